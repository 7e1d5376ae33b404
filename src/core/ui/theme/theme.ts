/** The branch colours; the defaults stand until configuration sets them. */
interface BranchColours {
  clientPrimary: string;
  clientSecondary: string;
  textColor: string;
}

const WHITE = '#ffffff';
const BLACK = '#000000';

/**
 * Every fixed colour of the interface, by its role: the one palette that styles read through the
 * theme. Roles of the same colour but another meaning keep their own entries, so that one can
 * change alone.
 */
function fixedColours() {
  const success = '#2e7d32';
  return {
    /** Dark grey text that does not follow the branch's text colour. */
    textNeutral: '#333333',
    /** Quieter text beside counts and figures. */
    textSecondary: '#737373',
    textMuted: '#6b7280',
    /** Labels beside fields; still readable on white (4.9 : 1). */
    fieldLabel: '#707070',
    /** Text and icons on a coloured or dark fill. */
    onAccent: WHITE,
    background: '#f4f5f7',
    surface: WHITE,
    /** The fill of a focused entry where the branch gives no darker background. */
    surfaceActive: '#e6e6e6',
    /** The fill of a hovered or focused row. */
    rowHover: '#e9ecef',
    border: '#d9dce1',
    /** The veil over the page behind a modal. */
    backdrop: 'rgba(0, 0, 0, 0.4)',
    /** The slightly darker veil behind a dialog that must be answered before anything else. */
    dialogBackdrop: 'rgba(0, 0, 0, 0.45)',
    /** The dark veil behind a full-screen menu. */
    menuBackdrop: 'rgba(0, 0, 0, 0.85)',
    danger: '#c62828',
    dangerBackground: '#fdecea',
    /** A menu entry that deletes. */
    destructive: '#d61d10',
    success,
    /** Backgrounds of stand-in pictures, picked by a seed; white text reads on each. */
    avatarSeeds: ['#5c6bc0', '#00897b', '#8e24aa', '#d81b60', '#6d4c41', '#546e7a'],
    /** The type tiles of an info box; white icons read on each. */
    infoBox: { info: '#1f6fd1', warning: '#c2410c', idea: '#15803d' },
    /** The stroke of a line icon drawn without a colour of its own. */
    iconStroke: BLACK,
    nav: {
      /** Navigation entries' text without a branch text colour; "#" and six digits, as the tints need. */
      text: '#4d4d4d',
      entryHover: '#fbfbfb',
      badge: '#f1493d',
    },
    /** The rings of a post's statistics. Dark enough for text on white and for white text on them. */
    chart: {
      reach: '#1a73c8',
      acknowledges: success,
      likes: '#c2410c',
      track: '#e9ecef',
    },
    /** The discs of the reaction badges. */
    reaction: {
      like: '#0596E3',
      celebrate: '#6AC889',
      insightful: '#FBC151',
      support: '#E59EEB',
      thanks: '#AD99FF',
    },
    /**
     * The audio and document players. The bar's control, subtitle and time greys are darker than a
     * light-grey look would have them, so that text and icons reach a 4.5 : 1 contrast.
     */
    media: {
      backdrop: BLACK,
      bar: '#d9d9d9',
      progress: 'rgba(10,10,10,0.1)',
      control: '#707070',
      subtitle: '#595959',
      time: '#4a4a4a',
      caption: '#cccccc',
      iconDisabled: '#808080',
    },
    /** The post page's administration buttons. */
    adminButton: {
      focus: '#e2e2e4',
      hover: '#ccccce',
      active: '#b6b6b9',
    },
    search: {
      text: '#2b3038',
      tile: '#eef0f3',
      tileHover: '#e4e7eb',
      tileActive: '#d9dce1',
      icon: '#5c6570',
      cardHover: '#e8eaee',
      initials: '#a3245f',
      initialsBackground: '#f9d7e6',
    },
    /** The empty-search drawing: tints of the branch colour where the page defines them. */
    illustration: {
      tint: 'var(--vt-brand-50, #ECF4FF)',
      mid: 'var(--vt-brand-300, #85B9FF)',
      base: 'var(--vt-brand-500, #2883FF)',
    },
    /** The neutral marks of connected services, darkest first. */
    serviceMark: {
      strong: '#4B5563',
      medium: '#6B7280',
      weak: '#9CA3AF',
      faint: '#D1D5DB',
    },
  };
}

/** Design-system tokens and the branch colours that styled components read from the theme. */
export interface AppTheme extends BranchColours {
  /** A darker shade of the branch's background, when the branch gives one. */
  bgColorDarkened1?: string;
  colors: ReturnType<typeof fixedColours> & {
    /** The branch's text colour. */
    text: string;
    focus: string;
  };
  shadow: {
    /** A bar raised a little over the page. */
    raised: string;
    popover: string;
    menu: string;
    dialog: string;
    thumb: string;
  };
  font: {
    family: string;
    size: { s: string; m: string; l: string; xl: string };
    weight: { regular: number; bold: number };
  };
  space: { xs: string; s: string; m: string; l: string; xl: string };
  radius: { s: string; m: string; round: string };
  /** Design-system colour roles and the second elevation. */
  ds: {
    primaryVivid: string;
    primaryVividHover: string;
    /** A selected row: a light tint of the primary colour, with a dark shade of it for the text. */
    primarySoft: string;
    primaryDeep: string;
    neutralBase: string;
    neutralWeak: string;
    grey50: string;
    elevation2: string;
    neutralTextStrong: string;
    neutralTextMedium: string;
    fontWeightMedium: number;
    /** `n` units of space. */
    space: (n: number) => string;
    /** The alias tokens, read from the branch's design-system custom properties. */
    neutralBackgroundBase: string;
    neutralBackgroundSurface: string;
    neutralBorderWeak: string;
    neutralTextMediumAlias: string;
    labelSmall: { fontSize: string; lineHeight: string; fontWeight: number; letterSpacing: string };
  };
  /** Media queries from the design system's breakpoints up. */
  mq: { sm: string; md: string; xl: string };
  /**
   * Stacking of the layers fixed to the viewport, lowest first. The frame's style sheet stacks its
   * header at 100, overlay pages at 500 and toasts at 2000 among them.
   */
  zIndex: { floatingButton: number; modal: number; menu: number };
}

/** The design system's breakpoints, in pixels. */
const breakpoints = { sm: 576, md: 768, xl: 1280 } as const;

const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

let branchColours: BranchColours = {
  clientPrimary: '#0a6cff',
  clientSecondary: '#00a19a',
  textColor: '#333333',
};

/** Branch colours come from configuration: only plain hex colours are taken. */
export function setBranchColours(colours: Partial<BranchColours>): void {
  const next = { ...branchColours };
  for (const key of Object.keys(next) as Array<keyof BranchColours>) {
    const value = colours[key];
    if (typeof value === 'string' && HEX_COLOUR.test(value)) next[key] = value;
  }
  branchColours = next;
}

export function theme(): AppTheme {
  return {
    ...branchColours,
    colors: { ...fixedColours(), text: branchColours.textColor, focus: branchColours.clientPrimary },
    shadow: {
      raised: '0px 2px 6px rgba(0, 0, 0, 0.08)',
      popover: '0 4px 16px rgba(0, 0, 0, 0.12)',
      menu: '0 4px 16px rgba(0, 0, 0, 0.15)',
      dialog: '0 4px 24px rgba(0, 0, 0, 0.2)',
      /** Under a switch's thumb. */
      thumb: '0 1px 3px rgba(0, 0, 0, 0.3)',
    },
    font: {
      family: "'Open Sans', 'Helvetica Neue', 'Lucida Grande', Helvetica, Arial, sans-serif",
      size: { s: '12px', m: '14px', l: '16px', xl: '20px' },
      weight: { regular: 400, bold: 700 },
    },
    space: { xs: '4px', s: '8px', m: '12px', l: '16px', xl: '24px' },
    radius: { s: '4px', m: '8px', round: '50%' },
    ds: {
      primaryVivid: branchColours.clientPrimary,
      primaryVividHover: `color-mix(in srgb, ${branchColours.clientPrimary} 82%, ${BLACK})`,
      primarySoft: `color-mix(in srgb, ${branchColours.clientPrimary} 12%, ${WHITE})`,
      primaryDeep: `color-mix(in srgb, ${branchColours.clientPrimary} 70%, ${BLACK})`,
      neutralBase: '#f1f3f5',
      neutralWeak: '#e1e4e8',
      grey50: '#f8f9fa',
      elevation2: '0 4px 16px rgba(16, 24, 40, 0.16)',
      neutralTextStrong: '#171719',
      neutralTextMedium: '#5c5c66',
      fontWeightMedium: 500,
      space: (n: number) => `${n}px`,
      neutralBackgroundBase: 'var(--alias-color-neutral-background-base, #f4f4f5)',
      neutralBackgroundSurface: 'var(--alias-color-neutral-background-surface, #fff)',
      neutralBorderWeak: 'var(--alias-color-neutral-border-weak, #e2e2e4)',
      neutralTextMediumAlias: 'var(--alias-color-neutral-text-medium, #545459)',
      labelSmall: { fontSize: '12px', lineHeight: '16px', fontWeight: 600, letterSpacing: '0.02em' },
    },
    mq: {
      sm: `@media (min-width: ${breakpoints.sm}px)`,
      md: `@media (min-width: ${breakpoints.md}px)`,
      xl: `@media (min-width: ${breakpoints.xl}px)`,
    },
    zIndex: { floatingButton: 300, modal: 1000, menu: 1100 },
  };
}

/** The branch colour as CSS custom properties, written as text into the theme style slot. */
export function writeThemeStyles(): void {
  const slot = document.getElementById('theme-styles');
  if (!slot) return;
  const t = theme();
  slot.textContent = `:root{--vt-brand-500:${t.clientPrimary};--vt-secondary-500:${t.clientSecondary};--vt-text:${t.textColor};}`;
}

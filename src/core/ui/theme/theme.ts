/** Design-system tokens and the branch colours that styled components read from the theme. */
export interface AppTheme {
  clientPrimary: string;
  clientSecondary: string;
  textColor: string;
  /** A darker shade of the branch's background, when the branch gives one. */
  bgColorDarkened1?: string;
  colors: {
    text: string;
    textMuted: string;
    background: string;
    surface: string;
    border: string;
    danger: string;
    success: string;
    focus: string;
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
    primaryInverse: string;
    neutralSurface: string;
    neutralBase: string;
    neutralMedium: string;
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

let branchColours = { clientPrimary: '#0a6cff', clientSecondary: '#00a19a', textColor: '#333333' };

/** Branch colours come from configuration: only plain hex colours are taken. */
export function setBranchColours(colours: Partial<typeof branchColours>): void {
  const next = { ...branchColours };
  for (const key of Object.keys(next) as Array<keyof typeof branchColours>) {
    const value = colours[key];
    if (typeof value === 'string' && HEX_COLOUR.test(value)) next[key] = value;
  }
  branchColours = next;
}

export function theme(): AppTheme {
  return {
    ...branchColours,
    colors: {
      text: branchColours.textColor,
      textMuted: '#6b7280',
      background: '#f4f5f7',
      surface: '#ffffff',
      border: '#d9dce1',
      danger: '#c62828',
      success: '#2e7d32',
      focus: branchColours.clientPrimary,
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
      primaryVividHover: `color-mix(in srgb, ${branchColours.clientPrimary} 82%, #000)`,
      primaryInverse: '#ffffff',
      neutralSurface: '#ffffff',
      neutralBase: '#f1f3f5',
      neutralMedium: '#6b7280',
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

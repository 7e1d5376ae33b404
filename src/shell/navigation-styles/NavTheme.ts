import { AppEnvironment, FeatureFlagNames, FeatureFlags } from '@/core/platform';

// Read once, when the module loads: a later change of the flag or the layout changes nothing.
const hideHorizontalIcons =
  FeatureFlags.has(FeatureFlagNames.HIDE_HORIZONTAL_MENU_ICONS) && !AppEnvironment.isMobile;

/** The constants of the desktop navigation's look; its colours are the theme's. */
export const NavTheme = {
  palette: {
    navFontSize: '13px',
    detailFontSize: '12px',
    weightNormal: '400',
    weightSemiBold: '600',
    /** 12 pixels times the factor, to the nearest whole pixel. */
    padding: (factor: number): string => `${Math.round(12 * factor)}px`,
    transition: (property: string, duration = '.3s', easing = 'ease'): string =>
      `${duration} ${property} ${easing}`,
  },
  centring: {
    y: { top: '50%', transform: 'translateY(-50%)' },
    x: { left: '50%', transform: 'translateX(-50%)' },
    xy: { top: '50%', left: '50%', transform: 'translate(-50%, -50%)' },
  },
  measures: {
    /** The folder chevron of a horizontal entry. */
    chevron: 14,
    /** The icons of the entries in an open folder's panel. */
    panelIcon: 20,
  },
  /** The icons of the horizontal menu's entries and the gap after them. */
  horizontalMenuIcon: hideHorizontalIcons ? { size: 0, gap: 0 } : { size: 24, gap: 8 },
} as const;

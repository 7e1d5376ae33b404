/** Colours of the older interface layer that newer components still match. */
export const LegacyColors = {
  text: '#333333',
  textGreyBase: '#737373',
  // Dark enough for text on white and for white text on them.
  blueLight: '#1a73c8',
  greenLight: '#2e7d32',
  orangeDark: '#c2410c',
  backgroundTertiary: '#e9ecef',
  /** The lighter text of navigation entries; "#" and six hexadecimal digits, as the tints need. */
  textLight: '#4d4d4d',
  /** The dark veil over the page behind a full-screen menu. */
  overlayDark: 'rgba(0, 0, 0, 0.85)',
  /** Surfaces, lightest first. */
  backgroundLevel1: '#ffffff',
  backgroundLevel3: '#e6e6e6',
  /** Labels beside fields; still readable on white (4.9 : 1). */
  textTertiary: '#707070',
} as const;

/** Colours of the older interface layer that newer components still match. */
export const LegacyColors = {
  text: '#333333',
  textGreyBase: '#737373',
  // Dark enough for text on white and for white text on them.
  blueLight: '#1a73c8',
  greenLight: '#2e7d32',
  orangeDark: '#c2410c',
  backgroundTertiary: '#e9ecef',
  /** Labels beside fields; still readable on white (4.9 : 1). */
  textTertiary: '#707070',
} as const;

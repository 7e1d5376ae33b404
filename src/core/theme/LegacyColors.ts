/** Colours of the older interface layer that newer components still match. */
export const LegacyColors = {
  text: '#333333',
  textGreyBase: '#737373',
} as const;

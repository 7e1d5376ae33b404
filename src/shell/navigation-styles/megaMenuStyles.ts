import type { CSSObject } from '@emotion/react';

/** What the style functions read from the branch theme. */
export interface MegaMenuTheme {
  textColor?: string | null;
  colors: { nav: { text: string } };
}

const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/** Opacity k per cent on the scale 0 to 255 as two upper-case hexadecimal digits, for k from 0 to 99. */
export const tintTable: readonly string[] = Array.from({ length: 100 }, (_, k) =>
  Math.round((k * 255) / 99)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0'),
);

/**
 * The branch's text colour when it is a plain "#rgb" or "#rrggbb" colour: the value goes into CSS
 * text, so anything else (a crafted value, a colour name) is not taken.
 */
function brandTextColour(theme: MegaMenuTheme): string | null {
  const colour = theme.textColor;
  return typeof colour === 'string' && HEX_COLOUR.test(colour) ? colour : null;
}

/** "#abc" as "#aabbcc"; six digits stay. */
function sixDigits(colour: string): string {
  return colour.length === 4 ? `#${[...colour.slice(1)].map((digit) => digit + digit).join('')}` : colour;
}

export function megaMenuTextColor(theme: MegaMenuTheme): string {
  const colour = brandTextColour(theme);
  return colour ? `var(--desktop-mega-menu-text-color, ${colour})` : theme.colors.nav.text;
}

/** The state tint of a header item: the text colour at the table's opacity, blended by luminosity. */
export function megaMenuTint(percent: number, theme: MegaMenuTheme): CSSObject {
  const colour = brandTextColour(theme);
  const base = colour ? sixDigits(colour) : theme.colors.nav.text;
  const index = Math.min(99, Math.max(0, Math.round(percent)));
  return { backgroundColor: `${base}${tintTable[index]}`, mixBlendMode: 'luminosity' };
}

export function megaMenuFocusOutline(theme: MegaMenuTheme): CSSObject {
  return {
    '&:focus, &:focus-visible': {
      outlineColor: `${brandTextColour(theme) ?? theme.colors.nav.text} !important`,
    },
  };
}

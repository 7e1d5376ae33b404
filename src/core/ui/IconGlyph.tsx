/** Letters of the legacy icon font ("vantory-icons") by the glyph's name. */
export const Glyphs = {
  close: 'c',
  verticalEllipsis: 'v',
  trash: 't',
  key: 'K',
  text: 'T',
  person: 'u',
} as const;

/** One glyph of the icon font, at the font size given (it takes the surrounding size otherwise). */
export function IconGlyph({ glyph, fontSize }: { glyph: string; fontSize?: number }) {
  return (
    <span className="qx-icon" aria-hidden style={{ fontSize }}>
      {glyph}
    </span>
  );
}

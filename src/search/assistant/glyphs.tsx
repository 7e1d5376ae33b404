/*
 * Draws the assistant's small icons as inline SVG. Each exported component passes its own path and
 * the caller's props to the shared `Glyph`, which supplies the view box, a size of 1em and the
 * current text colour, so an icon follows the font of the element around it.
 */
import type { SVGProps } from 'react';

type GlyphProps = Omit<SVGProps<SVGSVGElement>, 'children'>;

function Glyph({ d, ...rest }: GlyphProps & { d: string }) {
  // The spread comes after the defaults, so a caller can replace the size, the fill or even
  // `aria-hidden`.
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" fill="currentColor" aria-hidden="true" {...rest}>
      <path d={d} />
    </svg>
  );
}

/** The assistant's face in its avatar. */
export function BotGlyph(props: GlyphProps) {
  // SVG props include `d`, so the path stands after the spread, where a caller's own `d` cannot
  // replace it.
  return (
    <Glyph
      {...props}
      d="M11 2h2v2.07A7 7 0 0 1 19 11v6a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3v-6a7 7 0 0 1 6-6.93zM9 11.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3m6 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3M2 12h2v4H2zm18 0h2v4h-2z"
    />
  );
}

export function LinkGlyph(props: GlyphProps) {
  return (
    <Glyph
      {...props}
      d="M10.6 13.4a1 1 0 0 1 0-1.4l3.5-3.5a1 1 0 1 1 1.4 1.4L12 13.4a1 1 0 0 1-1.4 0M8.3 20.2a4.5 4.5 0 0 1-3.2-7.7l2.5-2.5 1.4 1.4-2.5 2.5a2.5 2.5 0 0 0 3.6 3.6l2.5-2.5 1.4 1.4-2.5 2.5a4.5 4.5 0 0 1-3.2 1.3m8.1-6.2L15 12.6l2.5-2.5a2.5 2.5 0 0 0-3.6-3.6l-2.5 2.5L10 7.6l2.5-2.5a4.5 4.5 0 0 1 6.4 6.4z"
    />
  );
}

export function MinimizeGlyph(props: GlyphProps) {
  return <Glyph {...props} d="M5 11h14v2H5z" />;
}

export function CloseGlyph(props: GlyphProps) {
  return (
    <Glyph
      {...props}
      d="m6.4 5 5.6 5.6L17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4z"
    />
  );
}

export function SendGlyph(props: GlyphProps) {
  return <Glyph {...props} d="M3 20.5v-6.2l8-2.3-8-2.3V3.5L22 12z" />;
}

export function WarningGlyph(props: GlyphProps) {
  return <Glyph {...props} d="M12 2 1 21h22zm-1 7h2v6h-2zm0 8h2v2h-2z" />;
}

/*
 * Builds a set of SVG icon components from one factory. Each entry supplies a class suffix, a
 * default size and a function that draws the shapes in a given colour, and the factory wraps them
 * in the same 24-unit view box.
 */
import type { ReactNode, SVGProps } from 'react';

type GlyphProps = Omit<SVGProps<SVGSVGElement>, 'children'> & {
  /** Fill of the drawing; the media controls pass colours of the theme. */
  color?: string;
};

/**
 * Size and colour are taken out of the props before the rest is spread. The spread comes last, so
 * a caller's className replaces the icon-set class instead of joining it, and aria-hidden can be
 * overridden too.
 */
function glyph(name: string, draw: (color: string) => ReactNode, defaults: { size: string }) {
  function Glyph({
    color = 'currentColor',
    width = defaults.size,
    height = defaults.size,
    ...rest
  }: GlyphProps) {
    return (
      <svg
        viewBox="0 0 24 24"
        width={width}
        height={height}
        aria-hidden="true"
        focusable="false"
        className={`icon-set-${name}`}
        {...rest}
      >
        {draw(color)}
      </svg>
    );
  }
  Glyph.displayName = `${name}Icon`;
  return Glyph;
}

/**
 * Both zoom icons share this magnifier and differ only in the sign drawn inside the circle, whose
 * centre is 10.5, 10.5.
 */
const lens = (color: string, sign: ReactNode) => (
  <g fill="none" stroke={color} strokeWidth="2" strokeLinecap="round">
    <circle cx="10.5" cy="10.5" r="6.5" />
    <path d="M15.3 15.3 21 21" />
    {sign}
  </g>
);

/** The drawings of the media viewers' and the audio player's controls. */
export const IconSet = {
  ZoomInIcon: glyph('zoom-in', (c) => lens(c, <path d="M7.5 10.5h6M10.5 7.5v6" />), { size: '24' }),
  ZoomOutIcon: glyph('zoom-out', (c) => lens(c, <path d="M7.5 10.5h6" />), { size: '24' }),
  CloseIcon: glyph(
    'close',
    (c) => <path d="M5 5l14 14M19 5 5 19" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" />,
    { size: '24' },
  ),
  PlayIcon: glyph(
    'play',
    (c) => <path d="M8 5.5v13l10.5-6.5L8 5.5Z" fill={c} stroke={c} strokeLinejoin="round" />,
    {
      size: '32',
    },
  ),
  PauseIcon: glyph(
    'pause',
    (c) => <path d="M7 5h3.5v14H7V5Zm6.5 0H17v14h-3.5V5Z" fill={c} stroke={c} strokeLinejoin="round" />,
    { size: '32' },
  ),
};

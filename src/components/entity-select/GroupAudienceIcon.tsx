/*
 * Draws the group icon as an inline SVG stroked in a theme colour, hidden from assistive
 * technology by default.
 */
import { useTheme } from '@emotion/react';
import type { SVGProps } from 'react';

/**
 * `styles` is accepted but taken out before the spread, so it does not reach the svg element.
 */
type GroupAudienceIconProps = SVGProps<SVGSVGElement> & { styles?: unknown };

/** Three people, one in front in the middle and two smaller ones behind it. */
export function GroupAudienceIcon({ styles: _styles, ...svgProps }: GroupAudienceIconProps) {
  const theme = useTheme();
  // The caller's props come last and override these defaults. Drawn at 24 by 24, the 24 by 16
  // picture is centred with 4 units free above and below.
  return (
    <svg
      viewBox="0 0 24 16"
      fill="none"
      stroke={theme.colors.iconStroke}
      strokeWidth="1.2"
      aria-hidden
      focusable="false"
      {...svgProps}
    >
      <circle cx="5" cy="4.5" r="2.2" />
      <path d="M1 12.5c0-2.4 1.8-4.2 4-4.2 1 0 1.9.3 2.6.9" strokeLinecap="round" />
      <circle cx="19" cy="4.5" r="2.2" />
      <path d="M23 12.5c0-2.4-1.8-4.2-4-4.2-1 0-1.9.3-2.6.9" strokeLinecap="round" />
      <circle cx="12" cy="5" r="3" />
      <path d="M6.5 15.2c0-3.2 2.5-5.6 5.5-5.6s5.5 2.4 5.5 5.6" strokeLinecap="round" />
    </svg>
  );
}

/*
 * Draws the small marks of the four connected services as inline SVG, coloured from the theme's
 * serviceMark shades. They are hidden from assistive technology and cannot take focus, so the name
 * of the service has to come from text beside them. Caller props are spread last and override the
 * default size and attributes.
 */
import { useTheme } from '@emotion/react';
import { useId, type SVGProps } from 'react';

/**
 * viewBox is left out because the path coordinates depend on it; a caller resizes an icon through
 * width and height instead.
 */
type LogoProps = Omit<SVGProps<SVGSVGElement>, 'children' | 'viewBox'>;

// Neutral marks of the connected services, drawn for this app: each only hints at its service.

export function Microsoft365Icon(props: LogoProps) {
  // The group's matrix maps x to 16 - x, a left-right mirror: the strong square, written at x 8.5
  // to 15, appears at 1 to 7.5, in the lower left.
  const mark = useTheme().colors.serviceMark;
  return (
    <svg viewBox="0 0 16 16" width={16} height={16} aria-hidden="true" focusable="false" {...props}>
      <g transform="matrix(-1 0 0 1 16 0)">
        <rect x="1" y="1" width="6.5" height="6.5" rx="1" fill={mark.medium} />
        <rect x="8.5" y="1" width="6.5" height="6.5" rx="1" fill={mark.weak} />
        <rect x="1" y="8.5" width="6.5" height="6.5" rx="1" fill={mark.weak} />
        <rect x="8.5" y="8.5" width="6.5" height="6.5" rx="1" fill={mark.strong} />
      </g>
    </svg>
  );
}

export function GoogleDriveIcon(props: LogoProps) {
  const mark = useTheme().colors.serviceMark;
  // Ids are global to the HTML document, so each drawn icon needs its own; with a fixed id,
  // several icons would all refer to the first clip path.
  const clipId = useId();
  return (
    <svg viewBox="0 0 18 16" width={18} height={16} aria-hidden="true" focusable="false" {...props}>
      <defs>
        <clipPath id={clipId}>
          <rect width="17.908" height="16" />
        </clipPath>
      </defs>
      <g clipPath={`url(#${clipId})`}>
        <path d="M6 1h6l-3 5.2z" fill={mark.weak} />
        <path d="M12 1l6 10.4h-6L9 6.2z" fill={mark.medium} />
        <path d="M18 11.4 15 16H9l3-4.6z" fill={mark.strong} />
        <path d="M9 16H3l3-4.6h6z" fill={mark.medium} />
        <path d="M3 16 0 11.4l3-5.2 3 5.2z" fill={mark.weak} />
        <path d="M0 11.4 6 1l3 5.2-6 5.2z" fill={mark.faint} />
      </g>
    </svg>
  );
}

/**
 * One path holds two shapes, a ring open at the bottom and a dot inside it, so a single fill
 * colours both.
 */
export function ServiceNowIcon(props: LogoProps) {
  const mark = useTheme().colors.serviceMark;
  return (
    <svg viewBox="0 0 16 16" width={16} height={16} aria-hidden="true" focusable="false" {...props}>
      <path
        fillRule="evenodd"
        fill={mark.medium}
        d="M8 1a7 7 0 0 1 4.4 12.4L11 11.6a4.5 4.5 0 1 0-6 0l-1.4 1.8A7 7 0 0 1 8 1Zm0 8.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"
      />
    </svg>
  );
}

export function ConfluenceIcon(props: LogoProps) {
  const mark = useTheme().colors.serviceMark;
  // Both bands share this gradient. Its coordinates are relative to the box of the shape being
  // filled, so each band runs from strong to weak across its own box. The second band is the first
  // one turned by 180 degrees about the point (8, 8): its start (15, 4.5) answers to (1, 11.5).
  const bandId = useId();
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true" focusable="false" {...props}>
      <defs>
        <linearGradient id={bandId} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={mark.strong} />
          <stop offset="0.918" stopColor={mark.medium} />
          <stop offset="1" stopColor={mark.weak} />
        </linearGradient>
      </defs>
      <path
        d="M1 11.5c2.5-3 6.5-4 10-2l3.5 2-1.5 2.5-3.5-2c-2-1.2-4.5-.7-6 1L2.5 14z"
        fill={`url(#${bandId})`}
      />
      <path
        d="M15 4.5c-2.5 3-6.5 4-10 2L1.5 4.5 3 2l3.5 2c2 1.2 4.5.7 6-1L13.5 2z"
        fill={`url(#${bandId})`}
      />
    </svg>
  );
}

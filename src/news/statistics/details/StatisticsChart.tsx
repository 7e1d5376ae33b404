/*
 * Draws a value's share of a total as an SVG ring with text around it. The share becomes an arc
 * length, which goes both into the segment's dash pattern and into the CSS variable --ring-length,
 * where the growIn animation starts. The SVG is hidden from assistive technology, so the figure
 * has to reach such users through the label or caption.
 */
import { keyframes, useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import type { CSSProperties } from 'react';
import { IconGlyph } from '@/core/ui';
import { RING, RING_CIRCUMFERENCE, ringFraction } from './ring';

export interface StatisticsChartProps {
  totalValue: number;
  value: number;
  color: string;
  /**
   * Used only when `label` is null or undefined; an empty label still displaces it.
   */
  icon?: string;
  /** Shown over the ring's centre in place of the icon. */
  label?: string;
  /**
   * An empty string counts as no caption and leaves out the colour key as well.
   */
  caption?: string;
}

/** A ring with one segment of `value` out of `totalValue`, its label or icon inside and a caption under it. */
export function StatisticsChart({ totalValue, value, color, icon, label, caption }: StatisticsChartProps) {
  // The arc length in view-box units: 7 of 11 gives 0.636 × 213.6, about 136. A length of 0 leaves
  // the segment out altogether, because a zero-length dash with round caps would still paint a
  // dot.
  const length = ringFraction(value, totalValue) * RING_CIRCUMFERENCE;
  const { size, centre, radius, width } = RING;
  const theme = useTheme();
  return (
    <StyledChart className="statistics-chart">
      <div className="chart-box">
        <svg viewBox={`0 0 ${size} ${size}`} width={size} height={size} aria-hidden="true" focusable="false">
          <circle
            className="ring-track"
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={theme.colors.chart.track}
            strokeWidth={width}
          />
          {length > 0 ? (
            <circle
              className="ring-segment"
              cx={centre}
              cy={centre}
              r={radius}
              fill="none"
              stroke={color}
              strokeWidth={width}
              strokeLinecap="round"
              strokeDasharray={`${length} ${RING_CIRCUMFERENCE}`}
              // From the top, clockwise.
              transform={`rotate(-90 ${centre} ${centre})`}
              style={{ '--ring-length': length } as CSSProperties}
            />
          ) : null}
        </svg>
        <span className="chart-label" data-testid="chart-label" style={{ color }}>
          {label ?? (icon ? <IconGlyph glyph={icon} fontSize={22} /> : null)}
        </span>
      </div>
      {caption ? (
        <p className="chart-caption" data-testid="chart-caption">
          <span className="chart-caption-key" aria-hidden="true" style={{ background: color }} />
          {caption}
        </p>
      ) : null}
    </StyledChart>
  );
}

/**
 * An offset as long as the dash pushes it wholly off the start of the path, so the segment begins
 * empty and grows to its length as the offset falls to 0.
 */
const growIn = keyframes({
  from: { strokeDashoffset: 'var(--ring-length)' },
  to: { strokeDashoffset: 0 },
});

/**
 * The label covers the whole box and centres itself there, so it sits in the ring only as long as
 * the box centres the SVG too.
 */
const StyledChart = styled('div', { label: 'StatisticsChart' })({
  display: 'inline-block',
  verticalAlign: 'top',
  '.chart-box': {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 80,
    height: 120,
    margin: '0 auto',
  },
  '.ring-segment': {
    animation: `${growIn} 0.8s ease-out`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  },
  '.chart-label': {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 16,
    fontWeight: 700,
    lineHeight: '30px',
  },
  '.chart-caption': {
    margin: 0,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: '14px',
  },
  '.chart-caption-key': {
    display: 'inline-block',
    width: 8,
    height: 8,
    marginInlineEnd: 5,
    borderRadius: 2,
  },
});

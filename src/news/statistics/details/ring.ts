/** The ring's geometry in view-box units: it runs from radius 28 to 40 around (40, 40). */
export const RING = {
  size: 80,
  centre: 40,
  /** The middle of the ring, where its stroke runs. */
  radius: 34,
  width: 12,
} as const;

export const RING_CIRCUMFERENCE = 2 * Math.PI * RING.radius;

/**
 * The part of the circle that the segment covers, from 0 to 1: a value above its total fills the
 * circle once and no more, and nothing (or no total) draws no segment.
 */
export function ringFraction(value: number, totalValue: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(totalValue) || value <= 0 || totalValue <= 0) return 0;
  return Math.min(1, value / totalValue);
}

/**
 * The fill of a progress bar in percent. It has no upper limit (the track hides what lies beyond),
 * and a bar whose end equals its start, or whose figures are not numbers, has no fill.
 */
export function progressPercentage(min: number, max: number, value: number): number {
  const span = max - min;
  if (!Number.isFinite(span) || span <= 0 || !Number.isFinite(value)) return 0;
  return Math.max(0, (100 / span) * (value - min));
}

/** The value that assistive technology reads, held within the bar's range. */
export function progressValueNow(min: number, max: number, value: number): number {
  if (!Number.isFinite(value)) return min;
  return Math.min(Math.max(value, min), Math.max(min, max));
}

/** `part` of `whole` in whole percent, halves upward; 0 when there is no whole to divide by. */
export function percentOf(part: number, whole: number): number {
  if (!Number.isFinite(part) || !Number.isFinite(whole) || whole <= 0) return 0;
  // Multiplied first: 29 of 200 is 14.5 this way, where 29 / 200 * 100 gives 14.499….
  return Math.round((part * 100) / whole);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "MM:SS", hours counted into the minutes. */
export function formatTime(totalSeconds: number): string {
  const whole = Number.isFinite(totalSeconds) && totalSeconds > 0 ? Math.floor(totalSeconds) : 0;
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

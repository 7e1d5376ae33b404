export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops the waiting call without running it (and without counting it as dropped). */
  cancel(): void;
  /** Whether a call waits to run. */
  pending(): boolean;
}

/**
 * Runs `fn` `wait` milliseconds after the last call. Each call that a later call replaces before it
 * ran counts as dropped and runs `onDropped`, so a caller that counts its calls can count them down.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
  onDropped?: () => void,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;

  const debounced = (...args: A) => {
    if (timer !== null) {
      clearTimeout(timer);
      onDropped?.();
    }
    timer = setTimeout(() => {
      timer = null;
      fn(...args);
    }, wait);
  };
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  debounced.pending = () => timer !== null;
  return debounced;
}

/** The legacy pages' utilities. */
export const Utils = { debounce };

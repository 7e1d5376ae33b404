import { useSyncExternalStore } from 'react';

// Making a formatter costs many times more than using one, and the first one of a page sets up the
// language data as well: more than a frame's time on a slow device.
const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();
const numberFormats = new Map<string, Intl.NumberFormat>();

function kept<F>(formats: Map<string, F>, locale: string | undefined, options: object, make: () => F): F {
  const key = `${locale ?? ''} ${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = make();
    formats.set(key, format);
  }
  return format;
}

/** The date formatter of a language and options, made on first use and kept. */
export function dateTimeFormat(
  locale: string | undefined,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  return kept(dateTimeFormats, locale, options, () => new Intl.DateTimeFormat(locale, options));
}

/** The number formatter of a language and options, made on first use and kept. */
export function numberFormat(
  locale: string | undefined,
  options: Intl.NumberFormatOptions,
): Intl.NumberFormat {
  return kept(numberFormats, locale, options, () => new Intl.NumberFormat(locale, options));
}

let ready = false;
let scheduled = false;
const listeners = new Set<() => void>();

/** Runs `run` in a task after the next paint; a hidden document paints nothing and does not wait for one. */
function afterNextPaint(run: () => void): void {
  if (document.visibilityState === 'hidden') setTimeout(run, 0);
  // A frame callback runs just before the paint, so a task it queues runs after it.
  else requestAnimationFrame(() => setTimeout(run, 0));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!ready && !scheduled) {
    scheduled = true;
    afterNextPaint(() => {
      ready = true;
      for (const notify of [...listeners]) notify();
    });
  }
  return () => listeners.delete(listener);
}

/**
 * Whether formatted dates and numbers may be drawn: false until the first view that asks has been
 * painted, so that setting up `Intl` does not hold that view back. The component renders again
 * when it turns true, and it stays true.
 */
export function useFormatsReady(): boolean {
  return useSyncExternalStore(subscribe, () => ready);
}

import { useEffect, useState } from 'react';
import { isAbort } from '@/core/api';

export interface SectionLoad<T> {
  /** The answer, absent until it is there. */
  value: T | undefined;
  failed: boolean;
}

interface Settled<T> {
  load: unknown;
  resetKey: unknown;
  result: SectionLoad<T>;
}

const PENDING: SectionLoad<never> = { value: undefined, failed: false };

/**
 * Runs `load` on mount and whenever it or `resetKey` changes, with a signal that is aborted on
 * unmount and on the next change. An answer of null, or a failure, marks the section failed; an
 * aborted request does not, and every new request clears the mark.
 */
export function useSectionLoad<T>(
  load: (signal: AbortSignal) => Promise<T | null>,
  resetKey?: unknown,
): SectionLoad<T> {
  const [settled, setSettled] = useState<Settled<T> | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    const settle = (result: SectionLoad<T>) => setSettled({ load, resetKey, result });
    load(controller.signal).then(
      (value) => {
        if (controller.signal.aborted) return;
        settle(value === null ? { value: undefined, failed: true } : { value, failed: false });
      },
      (error: unknown) => {
        if (controller.signal.aborted || isAbort(error)) return;
        settle({ value: undefined, failed: true });
      },
    );
    return () => controller.abort();
  }, [load, resetKey]);
  // An answer belongs to the request it came for: a newer one shows nothing until its own is there.
  return settled && settled.load === load && Object.is(settled.resetKey, resetKey) ? settled.result : PENDING;
}

import { useEffect, useState } from 'react';
import { isAbort } from '@/core/api';

export interface SectionLoad<T> {
  /** The answer, absent until it is there. */
  value: T | undefined;
  failed: boolean;
}

/**
 * Runs `load` on mount and whenever it or `resetKey` changes, with a signal that is aborted on
 * unmount and on the next change. An answer of null, or a failure, marks the section failed; an
 * aborted request does not, and every new request clears the mark.
 */
export function useSectionLoad<T>(
  load: (signal: AbortSignal) => Promise<T | null>,
  resetKey?: unknown,
): SectionLoad<T> {
  const [state, setState] = useState<SectionLoad<T>>({ value: undefined, failed: false });
  useEffect(() => {
    const controller = new AbortController();
    setState({ value: undefined, failed: false });
    load(controller.signal).then(
      (value) => {
        if (controller.signal.aborted) return;
        setState(value === null ? { value: undefined, failed: true } : { value, failed: false });
      },
      (error: unknown) => {
        if (controller.signal.aborted || isAbort(error)) return;
        setState({ value: undefined, failed: true });
      },
    );
    return () => controller.abort();
  }, [load, resetKey]);
  return state;
}

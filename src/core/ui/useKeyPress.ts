import { useEffect, useRef } from 'react';

/** Calls the handler for every key press anywhere in the document whose `key` is one of `keys`. */
export function useKeyPress(keys: readonly string[], handler: (event: KeyboardEvent) => void): void {
  const latest = useRef(handler);
  const wanted = keys.join('\n');

  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    const names = new Set(wanted.split('\n'));
    const onKeyDown = (event: KeyboardEvent) => {
      if (names.has(event.key)) latest.current(event);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [wanted]);
}

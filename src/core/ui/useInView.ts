import { useEffect, useState } from 'react';

export interface InViewOptions {
  rootMargin?: string;
  threshold?: number;
  /** Stop watching once the element has been seen (for loads that happen once). */
  once?: boolean;
  enabled?: boolean;
}

export interface InViewHandle {
  /** The reference to attach to the watched element. */
  setRef: (element: Element | null) => void;
  inView: boolean;
}

/** Whether the element attached through the returned `setRef` is in the viewport, through IntersectionObserver. */
export function useInView({
  rootMargin = '0px',
  threshold = 0,
  once = false,
  enabled = true,
}: InViewOptions = {}): InViewHandle {
  const [attached, setRef] = useState<Element | null>(null);
  const [inView, setInView] = useState(false);
  const observable = typeof IntersectionObserver !== 'undefined';
  // Where nothing can watch, an element counts as seen once it is attached.
  if (!observable && attached && enabled && !inView) setInView(true);

  useEffect(() => {
    const el = attached;
    if (!el || !enabled || !observable) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const visible = entries.some((entry) => entry.isIntersecting);
        setInView(visible);
        if (visible && once) observer.disconnect();
      },
      { rootMargin, threshold },
    );
    observer.observe(el);
    return () => {
      observer.disconnect();
      // An element no longer watched is not known to be in view: a stale "true" would start a load
      // for an element that comes back below the fold.
      if (!once) setInView(false);
    };
  }, [attached, rootMargin, threshold, once, enabled, observable]);

  return { setRef, inView };
}

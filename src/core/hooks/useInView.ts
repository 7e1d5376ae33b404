import { useEffect, useState, type RefObject } from 'react';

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

/**
 * Whether an element is in the viewport, through IntersectionObserver: either the element of a
 * given ref, or (called without a ref) the element attached through the returned `setRef`.
 */
export function useInView(options?: InViewOptions): InViewHandle;
export function useInView(ref: RefObject<Element | null>, options?: InViewOptions): boolean;
export function useInView(
  refOrOptions?: RefObject<Element | null> | InViewOptions,
  maybeOptions?: InViewOptions,
): boolean | InViewHandle {
  const ref = refOrOptions && 'current' in refOrOptions ? refOrOptions : null;
  const options = (ref ? maybeOptions : (refOrOptions as InViewOptions | undefined)) ?? {};
  const { rootMargin = '0px', threshold = 0, once = false, enabled = true } = options;
  const [attached, setRef] = useState<Element | null>(null);
  const [inView, setInView] = useState(false);

  useEffect(() => {
    const el = ref ? ref.current : attached;
    if (!el || !enabled) return;
    if (typeof IntersectionObserver === 'undefined') {
      setInView(true);
      return;
    }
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
  }, [ref, attached, rootMargin, threshold, once, enabled]);

  return ref ? inView : { setRef, inView };
}

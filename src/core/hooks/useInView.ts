import { useEffect, useState, type RefObject } from 'react';

export interface InViewOptions {
  rootMargin?: string;
  threshold?: number;
  /** Stop watching once the element has been seen (for loads that happen once). */
  once?: boolean;
  enabled?: boolean;
}

/** Whether the element is in the viewport, through IntersectionObserver. */
export function useInView(
  ref: RefObject<Element | null>,
  { rootMargin = '0px', threshold = 0, once = false, enabled = true }: InViewOptions = {},
): boolean {
  const [inView, setInView] = useState(false);

  useEffect(() => {
    const el = ref.current;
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
    return () => observer.disconnect();
  }, [ref, rootMargin, threshold, once, enabled]);

  return inView;
}

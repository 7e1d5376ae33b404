import { useEffect } from 'react';

const ROOT_CLASSES = ['with-review-sidebar', 'without-sidebar'];

/**
 * Puts the review classes on the root element while a review page is shown. They stay when the
 * next page is a review page too, so moving between reviews does not make the layout jump.
 */
export function useReviewRootClasses(): void {
  useEffect(() => {
    const root = document.documentElement;
    root.classList.add(...ROOT_CLASSES);
    return () => {
      if (!window.location.pathname.endsWith('/reviews')) root.classList.remove(...ROOT_CLASSES);
    };
  }, []);
}

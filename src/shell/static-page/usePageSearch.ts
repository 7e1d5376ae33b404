/*
 * Holds the in-page search back until the content has reported a render, and keeps the page's root
 * element in a ref for it.
 */
import { useCallback, useRef, useState } from 'react';
import { FeatureFlagNames, FeatureFlags } from '@/core/platform';
import { usePageSearchTerm } from '@/core/ui';

/** The in-page search of a static page: offered once the content has rendered. */
export function usePageSearch() {
  const searchTerm = usePageSearchTerm();
  // Nothing sets this back to false, so later renders of the content do not hide the search.
  const [rendered, setRendered] = useState(false);
  const pageRootRef = useRef<HTMLElement | null>(null);
  const afterContentRender = useCallback(() => setRendered(true), []);
  const setPageRoot = useCallback((el: HTMLElement | null) => {
    pageRootRef.current = el;
  }, []);
  return {
    showPageSearch: FeatureFlags.has(FeatureFlagNames.ON_PAGE_SEARCH) && rendered,
    searchTerm,
    afterContentRender,
    setPageRoot,
    pageRootRef,
  };
}

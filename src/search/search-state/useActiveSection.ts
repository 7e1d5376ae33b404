import { useCallback, useSyncExternalStore } from 'react';
import { PageManager } from '@/core/navigation';
import { activeSectionOf, searchWithSection } from './activeSection';

const subscribe = (onChange: () => void) => PageManager.onLocationChange(onChange);
const currentSearch = () => window.location.search;

/** The active section, kept in the URL's `s`; choosing one changes only the URL. */
export function useActiveSection(): {
  activeSectionId: string;
  setActiveSectionId: (sectionId: string) => void;
} {
  const search = useSyncExternalStore(subscribe, currentSearch);
  const setActiveSectionId = useCallback((sectionId: string) => {
    const next = searchWithSection(window.location.search, sectionId);
    // The new entry keeps its router state, so Back and Forward find the query with it.
    PageManager.goTo(`/search${next}`, { search: next });
  }, []);
  return { activeSectionId: activeSectionOf(search), setActiveSectionId };
}

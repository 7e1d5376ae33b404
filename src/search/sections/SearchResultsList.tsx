/*
 * Turns the discovered sections into a column of views, chosen by each section's type, and shields
 * them from each other with one error boundary apiece. The views get only display settings and the
 * id, not the results.
 */
import styled from '@emotion/styled';
import { useQueryClient } from '@tanstack/react-query';
import { searchKeys } from '@/core/resources';
import { ErrorBoundary } from '@/core/ui';
import { useSearchContext, type DiscoveredSection } from '@/search/search-state';
import { AppsSection } from './AppsSection';
import { PeopleSection } from './PeopleSection';
import { StandardSection } from './StandardSection';

function sectionView(section: DiscoveredSection) {
  switch (section.type) {
    case 'standard':
      return (
        <StandardSection
          id={section.id}
          datePrefix={section.datePrefix}
          icon={section.icon}
          sortingOptions={section.sortingOptions}
        />
      );
    case 'people':
      return <PeopleSection id={section.id} sortingOptions={section.sortingOptions} />;
    case 'apps':
      return <AppsSection id={section.id} sortingOptions={section.sortingOptions} />;
    // A type without a view draws nothing instead of throwing into the boundary.
    default:
      return null;
  }
}

/**
 * Every discovered section in the view of its kind, in discovery order. A section that fails to
 * draw shows its own error with a retry, which fetches its results afresh; the others stay.
 */
export function SearchResultsList() {
  // Until discovery is there the list is empty, but its container is already drawn: a live region
  // announces changes reliably only if it exists before they happen.
  const { state } = useSearchContext();
  const queryClient = useQueryClient();
  return (
    <StyledList className="search__results" aria-live="polite">
      {state.discovery?.sections.map((section) => (
        <ErrorBoundary
          key={section.id}
          onReset={() => void queryClient.resetQueries({ queryKey: searchKeys.section(section.id) })}
        >
          {sectionView(section)}
        </ErrorBoundary>
      ))}
    </StyledList>
  );
}

/**
 * The zero minimum lets the list shrink inside a flex or grid parent; long unbroken content would
 * otherwise widen it.
 */
const StyledList = styled('div', { label: 'SearchResultsList' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: theme.space.xl,
  minWidth: 0,
}));

import styled from '@emotion/styled';
import { lazy } from 'react';
import { useSearchContext } from '@/search/search-state';

const StandardSection = lazy(() => import('./StandardSection'));
const PeopleSection = lazy(() => import('./PeopleSection'));
const AppsSection = lazy(() => import('./AppsSection'));

/** Every discovered section in the view of its kind, in discovery order. */
export function SearchResultsList() {
  const { state } = useSearchContext();
  return (
    <StyledList className="search__results" aria-live="polite">
      {state.discovery?.sections.map((section) => {
        switch (section.type) {
          case 'standard':
            return (
              <StandardSection
                key={section.id}
                id={section.id}
                datePrefix={section.datePrefix}
                icon={section.icon}
                sortingOptions={section.sortingOptions}
              />
            );
          case 'people':
            return <PeopleSection key={section.id} id={section.id} sortingOptions={section.sortingOptions} />;
          case 'apps':
            return <AppsSection key={section.id} id={section.id} sortingOptions={section.sortingOptions} />;
          default:
            return null;
        }
      })}
    </StyledList>
  );
}

const StyledList = styled('div', { label: 'SearchResultsList' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: theme.space.xl,
  minWidth: 0,
}));

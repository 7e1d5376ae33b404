/*
 * Draws app results as cards in the shared grid, leaving loading and sorting to the section
 * wrapper, with ten visible at first. A result with an empty id takes its position as key, such as
 * "#3".
 */
import { AppResultCard } from '@/search/result-cards';
import type { SortOption, StandardSearchResult } from '@/search/search-state';
import { CardGrid } from './CardGrid';
import { SearchSection } from './SearchSection';

export function AppsSection({ id, sortingOptions }: { id: string; sortingOptions?: SortOption[] }) {
  return (
    <SearchSection<StandardSearchResult> id={id} initialVisibleCount={10} sortingOptions={sortingOptions}>
      {(results) => (
        <CardGrid>
          {results.map((result, i) => (
            <AppResultCard key={result.id || `#${i}`} {...result} />
          ))}
        </CardGrid>
      )}
    </SearchSection>
  );
}

/*
 * Draws people as cards in the shared grid, leaving loading and sorting to the section wrapper,
 * with six visible at first. The result's id is the card's key, without a fallback to its
 * position.
 */
import { PeopleResultCard } from '@/search/result-cards';
import type { PeopleResult, SortOption } from '@/search/search-state';
import { CardGrid } from './CardGrid';
import { SearchSection } from './SearchSection';

export function PeopleSection({ id, sortingOptions }: { id: string; sortingOptions?: SortOption[] }) {
  return (
    <SearchSection<PeopleResult> id={id} initialVisibleCount={6} sortingOptions={sortingOptions}>
      {(results) => (
        <CardGrid>
          {results.map((result) => (
            <PeopleResultCard key={result.id} {...result} />
          ))}
        </CardGrid>
      )}
    </SearchSection>
  );
}

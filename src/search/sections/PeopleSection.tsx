import { Suspense } from 'react';
import { useTranslation } from '@/core/i18n';
import { LoadingSpinner } from '@/core/ui';
import { PeopleResultCard } from '@/search/result-cards';
import type { PeopleResult, SortOption } from '@/search/search-state';
import { CardGrid } from './CardGrid';
import { SearchSection } from './SearchSection';

export default function PeopleSection({ id, sortingOptions }: { id: string; sortingOptions?: SortOption[] }) {
  const t = useTranslation();
  return (
    <SearchSection<PeopleResult> id={id} initialVisibleCount={6} sortingOptions={sortingOptions}>
      {(results) => (
        <CardGrid>
          {results.map((result) => (
            <Suspense key={result.id} fallback={<LoadingSpinner a11yDescription={t('search.loading')} />}>
              <PeopleResultCard {...result} />
            </Suspense>
          ))}
        </CardGrid>
      )}
    </SearchSection>
  );
}

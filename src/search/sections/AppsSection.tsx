import { Suspense } from 'react';
import { useTranslation } from '@/core/i18n';
import { LoadingSpinner } from '@/core/ui';
import { AppResultCard } from '@/search/result-cards';
import type { SortOption, StandardSearchResult } from '@/search/search-state';
import { CardGrid } from './CardGrid';
import { SearchSection } from './SearchSection';

export default function AppsSection({ id, sortingOptions }: { id: string; sortingOptions?: SortOption[] }) {
  const t = useTranslation();
  return (
    <SearchSection<StandardSearchResult> id={id} initialVisibleCount={10} sortingOptions={sortingOptions}>
      {(results) => (
        <CardGrid>
          {results.map((result, i) => (
            <Suspense
              key={result.id || `#${i}`}
              fallback={<LoadingSpinner a11yDescription={t('search.loading')} />}
            >
              <AppResultCard {...result} />
            </Suspense>
          ))}
        </CardGrid>
      )}
    </SearchSection>
  );
}

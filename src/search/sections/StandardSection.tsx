import styled from '@emotion/styled';
import { Suspense, type ReactNode } from 'react';
import { useTranslation } from '@/core/i18n';
import { LoadingSpinner, StandardResultItem, type DatePrefix } from '@/core/ui';
import type { SortOption, StandardSearchResult } from '@/search/search-state';
import { SearchSection } from './SearchSection';

export interface StandardSectionProps {
  id: string;
  datePrefix?: DatePrefix;
  icon: ReactNode;
  sortingOptions?: SortOption[];
}

export default function StandardSection({ id, datePrefix, icon, sortingOptions }: StandardSectionProps) {
  const t = useTranslation();
  return (
    <SearchSection<StandardSearchResult> id={id} initialVisibleCount={3} sortingOptions={sortingOptions}>
      {(results) => (
        <Column>
          {results.map((result, i) => (
            <Suspense
              key={result.url || `#${i}`}
              fallback={<LoadingSpinner a11yDescription={t('search.loading')} />}
            >
              <StandardResultItem {...result} datePrefix={datePrefix} fallbackIcon={icon} />
            </Suspense>
          ))}
        </Column>
      )}
    </SearchSection>
  );
}

const Column = styled('div', { label: 'StandardSectionList' })({ display: 'flex', flexDirection: 'column' });

/*
 * Shows results of the standard shape as a plain column of items, leaving loading, paging and
 * sorting to SearchSection, with a preview of three.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { StandardResultItem, type DatePrefix } from '@/core/ui';
import type { SortOption, StandardSearchResult } from '@/search/search-state';
import { SearchSection } from './SearchSection';

export interface StandardSectionProps {
  id: string;
  datePrefix?: DatePrefix;
  icon: ReactNode;
  sortingOptions?: SortOption[];
}

/**
 * A result with an empty url is keyed by its position, such as "#2". The date prefix and fallback
 * icon follow the spread, so they win over result fields of the same name.
 */
export function StandardSection({ id, datePrefix, icon, sortingOptions }: StandardSectionProps) {
  return (
    <SearchSection<StandardSearchResult> id={id} initialVisibleCount={3} sortingOptions={sortingOptions}>
      {(results) => (
        <Column>
          {results.map((result, i) => (
            <StandardResultItem
              key={result.url || `#${i}`}
              {...result}
              datePrefix={datePrefix}
              fallbackIcon={icon}
            />
          ))}
        </Column>
      )}
    </SearchSection>
  );
}

const Column = styled('div', { label: 'StandardSectionList' })({ display: 'flex', flexDirection: 'column' });

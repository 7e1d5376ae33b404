/*
 * Draws the middle of the filter panel from props alone, keeping no state of its own. Loading is
 * checked first, then an empty search result, and only then are rows drawn. The rows arrive
 * already filtered and grouped, and a tick travels back up unchanged through onTick.
 */
import styled from '@emotion/styled';
import { memo } from 'react';
import { Divider, LoadingSpinner } from '@/core/ui';
import type { FilterOption, OptionGroups } from './options';
import { FilterOptionRow } from './FilterOptionRow';

export interface FilterOptionListProps {
  loading: boolean;
  groups: OptionGroups;
  filteredCount: number;
  emptyResultText: string;
  onTick: (option: FilterOption, selected: boolean) => void;
}

function OptionGroup({
  options,
  onTick,
}: {
  options: FilterOption[];
  onTick: FilterOptionListProps['onTick'];
}) {
  // An option without a key is identified by its position, so a search can hand an existing row a
  // different option. FilterOptionRow copes because it resets its checkbox whenever the incoming
  // selected value differs from the last one shown.
  return (
    <div className="ds-filter-options-group">
      {options.map((option, index) => (
        <FilterOptionRow key={option.key ?? index} option={option} onTick={onTick} />
      ))}
    </div>
  );
}

/** The spinner, the no-match line, or the ticked values above a divider and then the others. */
export const FilterOptionList = memo(function FilterOptionList({
  loading,
  groups,
  filteredCount,
  emptyResultText,
  onTick,
}: FilterOptionListProps) {
  // Tested before the count, so a list that is still empty while loading shows the spinner and not
  // the no-match text.
  if (loading) {
    return (
      <Centred>
        <LoadingSpinner sizing="24px" a11yDescription="Loading select options..." />
      </Centred>
    );
  }
  if (filteredCount === 0 && emptyResultText !== '') {
    return <NoResults className="ds-filter-no-results">{emptyResultText}</NoResults>;
  }
  return (
    <>
      {groups.ticked.length ? (
        <>
          <OptionGroup options={groups.ticked} onTick={onTick} />
          <Divider dividerPosition="horizontal" padding={0} fullWidth />
        </>
      ) : null}
      <OptionGroup options={groups.unticked} onTick={onTick} />
    </>
  );
});

const Centred = styled('div', { label: 'FilterOptionsLoading' })({
  display: 'flex',
  justifyContent: 'center',
  padding: 16,
});

const NoResults = styled('div', { label: 'FilterNoResults' })(({ theme }) => ({
  padding: '8px 4px',
  fontSize: 12,
  fontWeight: theme.ds.fontWeightMedium,
  color: theme.ds.neutralTextMedium,
}));

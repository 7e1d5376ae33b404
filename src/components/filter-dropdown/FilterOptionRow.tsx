import styled from '@emotion/styled';
import { memo, useState, type ChangeEvent } from 'react';
import { Checkbox } from '@/core/config-form';
import type { FilterOption } from './options';

export interface FilterOptionRowProps {
  option: FilterOption;
  onTick: (option: FilterOption, selected: boolean) => void;
}

/** One value as a checkbox row; the whole row is the click target. */
export const FilterOptionRow = memo(function FilterOptionRow({ option, onTick }: FilterOptionRowProps) {
  const [checked, setChecked] = useState(option.selected);
  const [shownSelected, setShownSelected] = useState(option.selected);
  // The row follows its option's state whenever that changes (Clear, a restore, a new list).
  if (shownSelected !== option.selected) {
    setShownSelected(option.selected);
    setChecked(option.selected);
  }
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    setChecked(event.target.checked);
    onTick(option, event.target.checked);
  };
  return (
    <StyledRow className={checked ? 'ds-filter-option-wrapper checked' : 'ds-filter-option-wrapper'}>
      <Checkbox
        label={option.label}
        checked={checked}
        name="filter-option"
        value={String(option.id)}
        onChange={onChange}
      />
    </StyledRow>
  );
});

const StyledRow = styled('div', { label: 'FilterOptionRow' })(({ theme }) => ({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  height: 32,
  padding: '0 8px',
  borderRadius: 6,
  background: theme.colors.surface,
  color: theme.ds.neutralTextStrong,
  fontSize: 14,
  '&:hover': { background: theme.ds.neutralBase },
  // The input covers the whole row, so the row is the click target.
  '& > label': { position: 'static', flex: 1, minWidth: 0 },
  '& > label > input': { inset: 0, width: '100%', height: '100%', transform: 'none' },
  '& > label > span:last-child': {
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    color: 'inherit',
    fontWeight: 'inherit',
  },
  '&.checked': {
    background: theme.ds.primarySoft,
    color: theme.ds.primaryDeep,
    fontWeight: theme.ds.fontWeightMedium,
  },
  // A run of ticked rows reads as one block.
  '&.checked + &.checked': { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  '&.checked:has(+ &.checked)': { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
}));

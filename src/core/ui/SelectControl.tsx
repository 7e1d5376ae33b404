/*
 * Lets the browser's select, whose options carry only strings, choose among values of any type.
 * Each option is known by its position: the current value is turned into an index for display, and
 * the picked index is turned back into the option for the owner.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';

export interface SelectControlProps<T> {
  options: readonly T[];
  value: T;
  optionLabel: (option: T) => string;
  onChange: (option: T) => void;
  icon?: ReactNode;
  'aria-label'?: string;
  className?: string;
}

/** A single-choice select over a list of options, drawn by the browser's own control. */
export function SelectControl<T>({
  options,
  value,
  optionLabel,
  onChange,
  icon,
  className,
  'aria-label': ariaLabel,
}: SelectControlProps<T>) {
  // Compared by identity, so an object must be the very instance in the list; an equal copy gives
  // -1 and matches no option. With options a, b, c and value b the select gets "1".
  const index = options.indexOf(value);
  return (
    <StyledSelect className={['ds-select', className].filter(Boolean).join(' ')}>
      {icon}
      <select
        aria-label={ariaLabel}
        value={index < 0 ? '' : String(index)}
        onChange={(event) => {
          // The string "2" leads back to the third option; an undefined entry is not reported.
          const picked = options[Number(event.target.value)];
          if (picked !== undefined) onChange(picked);
        }}
      >
        {options.map((option, i) => (
          <option key={i} value={String(i)}>
            {optionLabel(option)}
          </option>
        ))}
      </select>
    </StyledSelect>
  );
}

const StyledSelect = styled('label', { label: 'SelectControl' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: theme.space.xs,
  border: `1px solid ${theme.colors.border}`,
  borderRadius: theme.radius.s,
  padding: `0 ${theme.space.s}`,
  background: theme.colors.surface,
  color: theme.colors.text,
  select: {
    border: 0,
    background: 'transparent',
    font: 'inherit',
    color: 'inherit',
    padding: `${theme.space.xs} 0`,
  },
  '&:focus-within': { outline: `2px solid ${theme.colors.focus}`, outlineOffset: 1 },
}));

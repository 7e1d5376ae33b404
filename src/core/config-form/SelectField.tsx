import styled from '@emotion/styled';
import type { SelectHTMLAttributes } from 'react';
import { useController } from 'react-hook-form';
import { FieldErrorText, useFieldError } from './FieldError';
import { FieldWrapper } from './FieldWrapper';
import { StyleMixins } from './StyleMixins';
import type { SelectOption } from './types';

export interface SelectFieldProps extends Omit<
  SelectHTMLAttributes<HTMLSelectElement>,
  'name' | 'value' | 'defaultValue' | 'onChange' | 'onBlur'
> {
  name: string;
  options: readonly SelectOption[];
  /** Given to the wrapper. */
  className?: string;
  /** The text of the empty choice shown while the field holds none of the options. */
  placeholder?: string;
}

/**
 * The platform's own select, one option per entry in the given order. Without a value it shows an
 * empty choice that cannot be picked, rather than the first option, which it would seem to hold.
 */
export function SelectField({ name, options, className, placeholder, ...attributes }: SelectFieldProps) {
  const {
    field: { ref, value: fieldValue, onChange, onBlur },
  } = useController<Record<string, unknown>>({ name });
  const error = useFieldError(name);
  const value = typeof fieldValue === 'string' ? fieldValue : '';
  const chosen = options.some((option) => option.value === value);
  return (
    <FieldWrapper>
      <SelectWrapper className={className}>
        <Select
          {...attributes}
          ref={ref}
          name={name}
          value={chosen ? value : ''}
          onChange={(event) => onChange(event.target.value)}
          onBlur={onBlur}
          {...error.controlProps}
        >
          {chosen ? null : (
            <option value="" disabled>
              {placeholder}
            </option>
          )}
          {options.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </Select>
        <SelectExpander aria-hidden="true" />
      </SelectWrapper>
      <FieldErrorText state={error} />
    </FieldWrapper>
  );
}

const SelectWrapper = styled('div', { label: 'select-fieldstyle__SelectWrapper' })({
  position: 'relative',
  width: '100%',
});

/** A small downward triangle in place of the platform's arrow; clicks pass through it to the select. */
const SelectExpander = styled('span', { label: 'select-fieldstyle__SelectExpander' })(({ theme }) => ({
  position: 'absolute',
  top: '50%',
  insetInlineEnd: theme.space.m,
  width: 0,
  height: 0,
  marginTop: -2,
  borderLeft: '5px solid transparent',
  borderRight: '5px solid transparent',
  borderTop: `5px solid ${theme.colors.text}`,
  pointerEvents: 'none',
}));

const Select = styled('select', { label: 'select-fieldstyle__Select' })(({ theme }) => ({
  ...StyleMixins.control(theme),
  width: '100%',
  height: 40,
  paddingInlineEnd: 32,
  appearance: 'none',
  '&:disabled': { background: 'transparent' },
}));

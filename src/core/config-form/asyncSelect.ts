import type { GroupBase, StylesConfig } from 'react-select';
import type { AsyncProps } from 'react-select/async';
import type { SelectOption } from './types';

/** The look of the kit's searchable single selects: as high as the other controls, its menu above the rows below. */
export const asyncSelectStyles: StylesConfig<SelectOption, false> = {
  control: (base) => ({ ...base, minHeight: 40 }),
  menu: (base) => ({ ...base, zIndex: 2 }),
};

export interface AsyncSelectInput {
  placeholder: string;
  value: SelectOption | null | undefined;
  loadOptions: (inputValue: string) => Promise<SelectOption[]>;
  onChange: (option: SelectOption | null) => void;
  styles: StylesConfig<SelectOption, false>;
}

export type AsyncSelectProps = AsyncProps<SelectOption, false, GroupBase<SelectOption>>;

/** The options of a record that came from outside: each with a text value; a missing name shows the value. */
const labelOf = (option: SelectOption) =>
  typeof option.label === 'string' && option.label ? option.label : option.value;

/**
 * The props of the platform's asynchronous searchable select for one option field. A loader that
 * fails leaves the select without options: the search is the editor's help, not a step that can fail.
 */
export function toAsyncSelectProps({
  placeholder,
  value,
  loadOptions,
  onChange,
  styles,
}: AsyncSelectInput): AsyncSelectProps {
  return {
    placeholder,
    'aria-label': placeholder,
    value: value ?? null,
    loadOptions: (inputValue: string) =>
      Promise.resolve(inputValue)
        .then(loadOptions)
        .catch(() => []),
    onChange: (option) => onChange(option ?? null),
    getOptionValue: (option) => option.value,
    getOptionLabel: labelOf,
    styles,
  };
}

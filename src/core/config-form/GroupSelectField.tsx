/*
 * Binds an asynchronous multi-select to a react-hook-form field whose value is the array of chosen
 * options. Typing calls the caller's search through a wrapper that turns a failure into an empty
 * list and records it in a ref, which the empty-menu text then reads. The field's error state
 * colours the border, sets the ARIA attributes and fills the error line below.
 */
import { useRef } from 'react';
import { useController } from 'react-hook-form';
import type { MultiValue, StylesConfig } from 'react-select';
import AsyncSelect from 'react-select/async';
import { useTheme } from '@emotion/react';
import { FieldErrorText, useFieldError } from './FieldError';
import { FieldWrapper } from './FieldWrapper';
import type { GroupOption, SelectOption } from './types';

export interface GroupSelectFieldProps {
  name: string;
  loadOptions: (inputValue: string) => Promise<SelectOption[]>;
  loadingMessage: () => string;
  noOptionsMessage: () => string;
  /** Shown in place of the no-match text when the last search failed. */
  loadFailedMessage?: () => string;
  placeholder?: string;
  'aria-label'?: string;
  /** A rule for forms without a schema: gives the error text, or true when the list is fine. */
  validate?: (groups: unknown, values: Record<string, unknown>) => string | true;
}

/** A searchable multi-select of groups bound to `name`, the list of chosen group options. */
export function GroupSelectField({
  name,
  loadOptions,
  loadingMessage,
  noOptionsMessage,
  loadFailedMessage,
  placeholder,
  validate,
  ...rest
}: GroupSelectFieldProps) {
  // The rule is registered only when a validate function is given; react-hook-form ignores such
  // rules in a form that has a resolver.
  const {
    field: { ref, value: fieldValue, onChange, onBlur },
  } = useController<Record<string, unknown>>({ name, rules: validate ? { validate } : undefined });
  const error = useFieldError(name);
  const theme = useTheme();
  // Holds the outcome of the search that settled last. A ref is enough because noOptionsMessage
  // reads it when the menu draws its empty text, after the search has settled.
  const failed = useRef(false);
  // Anything but an array, such as undefined or null, shows as an empty selection; the entries
  // themselves are not checked.
  const value = Array.isArray(fieldValue) ? (fieldValue as GroupOption[]) : [];

  // Never rejects on a failed search: the flag is set before the empty list is returned, so the
  // menu that draws that list already picks the failure text. The next successful search clears
  // it.
  const load = (inputValue: string): Promise<SelectOption[]> =>
    loadOptions(inputValue).then(
      (options) => {
        failed.current = false;
        return options;
      },
      () => {
        failed.current = true;
        return [];
      },
    );

  const styles: StylesConfig<GroupOption, true> = {
    control: (base, state) => ({
      ...base,
      minHeight: 40,
      borderColor: error.message
        ? theme.colors.danger
        : state.isFocused
          ? theme.colors.focus
          : theme.colors.border,
      boxShadow: state.isFocused ? `0 0 0 1px ${theme.colors.focus}` : 'none',
    }),
    placeholder: (base) => ({ ...base, color: theme.colors.textMuted }),
    // Raised above the inputs of InputWrapper, which sit at z-index 1 and would win a tie when
    // they come later in the page.
    menu: (base) => ({ ...base, zIndex: 2 }),
  };

  return (
    <FieldWrapper>
      <AsyncSelect<GroupOption, true>
        ref={ref}
        isMulti
        name={name}
        value={value}
        onChange={(next: MultiValue<GroupOption>) => onChange([...next])}
        onBlur={onBlur}
        loadOptions={load}
        getOptionValue={(option) => option.value}
        getOptionLabel={(option) => option.label}
        loadingMessage={loadingMessage}
        noOptionsMessage={() =>
          failed.current && loadFailedMessage ? loadFailedMessage() : noOptionsMessage()
        }
        placeholder={placeholder}
        aria-label={rest['aria-label']}
        aria-invalid={error.message ? true : undefined}
        aria-errormessage={error.message ? error.errorId : undefined}
        classNamePrefix="group-select"
        styles={styles}
      />
      <FieldErrorText state={error} />
    </FieldWrapper>
  );
}

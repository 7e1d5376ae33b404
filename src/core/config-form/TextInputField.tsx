/*
 * Renders one input of a react-hook-form form, with its error text beneath. The component has to
 * sit inside a form provider, because `register` comes from the form context. The registration and
 * the error state both use `name`, so the message belongs to the value typed here.
 */
import styled from '@emotion/styled';
import { useFormContext } from 'react-hook-form';
import { FieldErrorText, useFieldError } from './FieldError';
import { FieldWrapper } from './FieldWrapper';
import { StyleMixins } from './StyleMixins';

export interface TextInputFieldProps {
  name: string;
  /** For a label elsewhere that points at the input. */
  id?: string;
  type?: 'text' | 'number' | 'email' | 'tel' | 'url';
  min?: number;
  placeholder?: string;
  autoComplete?: string;
  'aria-label'?: string;
  'data-testid'?: string;
}

/** A single-line input bound to `name`; with the type "number" the field holds a number. */
export function TextInputField({
  name,
  id,
  type = 'text',
  min,
  placeholder,
  autoComplete,
  ...rest
}: TextInputFieldProps) {
  const { register } = useFormContext();
  const error = useFieldError(name);
  // For numbers, "12" is stored as 12 and a cleared input as undefined; a plain `Number('')` would
  // turn empty into 0. Text that is no number becomes NaN.
  const field = register(name, {
    setValueAs:
      type === 'number'
        ? (value: unknown) => (value === '' || value === null ? undefined : Number(value))
        : undefined,
  });
  return (
    <FieldWrapper>
      <Input
        {...field}
        {...error.controlProps}
        id={id}
        type={type}
        min={min}
        placeholder={placeholder}
        autoComplete={autoComplete}
        aria-label={rest['aria-label']}
        data-testid={rest['data-testid']}
      />
      <FieldErrorText state={error} />
    </FieldWrapper>
  );
}

const Input = styled('input', { label: 'TextInput' })(({ theme }) => ({
  ...StyleMixins.control(theme),
  width: '100%',
  height: 40,
}));

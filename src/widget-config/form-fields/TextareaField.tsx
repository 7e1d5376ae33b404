/*
 * Provides a multi-line text field for forms built on react-hook-form. The field registers itself
 * under its name with the surrounding form and shows that name's validation error below the text
 * area.
 */
import styled from '@emotion/styled';
import type { TextareaHTMLAttributes } from 'react';
import { useFormContext } from 'react-hook-form';
import { FieldErrorText, FieldWrapper, StyleMixins, useFieldError } from '@/core/config-form';

/**
 * The props left out are those the form registration governs; name comes back below as a required
 * one.
 */
export interface TextareaFieldProps extends Omit<
  TextareaHTMLAttributes<HTMLTextAreaElement>,
  'name' | 'value' | 'defaultValue' | 'onChange' | 'onBlur'
> {
  name: string;
  placeholder?: string;
  'data-testid'?: string;
}

/** A multi-line text bound to `name`; an absent value shows as empty text. */
export function TextareaField({ name, ...attributes }: TextareaFieldProps) {
  // Needs a FormProvider above it. The registration is spread after the caller's attributes, so it
  // wins over them.
  const { register } = useFormContext();
  const error = useFieldError(name);
  return (
    <FieldWrapper>
      <Textarea {...attributes} {...register(name)} {...error.controlProps} />
      <FieldErrorText state={error} />
    </FieldWrapper>
  );
}

const Textarea = styled('textarea', { label: 'textarea-fieldstyle__Textarea' })(({ theme }) => ({
  ...StyleMixins.control(theme),
  width: '100%',
  height: 100,
  minHeight: 40,
  maxHeight: 500,
  resize: 'vertical',
  fontSize: 15,
}));

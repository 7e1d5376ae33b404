import styled from '@emotion/styled';
import { useId } from 'react';
import { get, useFormContext, useFormState } from 'react-hook-form';
import { isFieldErrorShown } from './ConfigFormCommons';
import { translate, useTranslationContext } from './messages';
import { StyleMixins } from './StyleMixins';

export interface FieldErrorState {
  /** The text to show, or null while no error shows. */
  message: string | null;
  errorId: string;
  /** Attributes that tie the control to its error line. */
  controlProps: { 'aria-invalid'?: true; 'aria-describedby'?: string };
}

/**
 * The error of one field as it shows now. Schema messages are English ids, translated through the
 * nearest message table; the component library's texts pass through unchanged.
 */
export function useFieldError(name: string): FieldErrorState {
  const errorId = useId();
  const { control } = useFormContext();
  const formState = useFormState({ control, name });
  const context = useTranslationContext();
  const error: { message?: unknown } | undefined = get(formState.errors, name);
  const shown = isFieldErrorShown(formState, name);
  const message = shown ? translate(context, typeof error?.message === 'string' ? error.message : '') : null;
  return {
    message: message || null,
    errorId,
    controlProps: message ? { 'aria-invalid': true, 'aria-describedby': errorId } : {},
  };
}

export function FieldErrorText({ state }: { state: FieldErrorState }) {
  if (!state.message) return null;
  return (
    <ErrorText id={state.errorId} className="config-field-error" aria-live="polite">
      {state.message}
    </ErrorText>
  );
}

const ErrorText = styled('div', { label: 'FieldError' })(({ theme }) => StyleMixins.errorText(theme));

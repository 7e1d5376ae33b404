/*
 * Draws a native checkbox as a sliding switch and ties it to the surrounding react-hook-form form.
 * The value comes in through `useController`, is narrowed to a boolean for both the input and the
 * drawn track, and goes back as the checkbox's checked state. It needs a form provider above it,
 * since it passes no control of its own.
 */
import styled from '@emotion/styled';
import { useController } from 'react-hook-form';
import { FieldErrorText, useFieldError } from './FieldError';
import { FieldWrapper } from './FieldWrapper';

export interface ToggleFieldProps {
  name: string;
  ariaLabel: string;
  disabled?: boolean;
}

/**
 * A switch bound to a boolean field: on only for the boolean true; switching stores true or false.
 * A rule that ties it to another field shows its message beneath it.
 */
export function ToggleField({ name, ariaLabel, disabled }: ToggleFieldProps) {
  const {
    field: { ref, value, onChange, onBlur },
  } = useController<Record<string, unknown>>({ name });
  const error = useFieldError(name);
  // A missing value or the text "true" counts as off. The strict comparison also gives `checked` a
  // boolean from the first render, so the input stays controlled.
  const on = value === true;
  return (
    <FieldWrapper>
      <Switch data-disabled={disabled ? true : undefined}>
        <input
          ref={ref}
          type="checkbox"
          role="switch"
          name={name}
          checked={on}
          disabled={disabled}
          aria-label={ariaLabel}
          onChange={(event) => onChange(event.target.checked)}
          onBlur={onBlur}
          {...error.controlProps}
        />
        <Track data-on={on} aria-hidden="true" />
      </Switch>
      <FieldErrorText state={error} />
    </FieldWrapper>
  );
}

/**
 * The invisible input fills the whole switch and keeps keyboard and focus behaviour native. The
 * focus outline relies on the track directly following the input.
 */
const Switch = styled('label', { label: 'ToggleField' })(({ theme }) => ({
  position: 'relative',
  display: 'inline-flex',
  width: 36,
  height: 20,
  cursor: 'pointer',
  input: {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    margin: 0,
    opacity: 0,
    // Above the drawn track, so that the input itself takes the pointer.
    zIndex: 1,
    cursor: 'pointer',
  },
  'input:focus-visible + span': { outline: `2px solid ${theme.colors.focus}`, outlineOffset: 2 },
  '&[data-disabled]': { opacity: 0.5, cursor: 'not-allowed' },
  '&[data-disabled] input': { cursor: 'not-allowed' },
}));

/**
 * The knob rests 2px from the start edge; switched on it moves to 18, which is 36 wide minus 16
 * for the knob and 2 for the gap.
 */
const Track = styled('span', { label: 'ToggleTrack' })(({ theme }) => ({
  width: '100%',
  height: '100%',
  borderRadius: 10,
  background: theme.colors.border,
  transition: 'background 0.2s',
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: 2,
    insetInlineStart: 2,
    width: 16,
    height: 16,
    borderRadius: '50%',
    background: theme.colors.surface,
    transition: 'inset-inline-start 0.2s',
  },
  '&[data-on="true"]': { background: theme.clientPrimary },
  '&[data-on="true"]::after': { insetInlineStart: 18 },
}));

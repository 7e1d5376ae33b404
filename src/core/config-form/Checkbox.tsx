/*
 * Draws a checkbox without state of its own: `checked` drives both the wrapped input and the drawn
 * box, so the tick moves only when the caller answers `onChange` with a new value.
 */
import styled from '@emotion/styled';
import type { ChangeEventHandler, FocusEventHandler, ReactNode, Ref } from 'react';
import { DsThemeProvider } from '../ui/theme/DsThemeProvider';
import { InputWrapper } from './InputWrapper';

export interface CheckboxProps {
  label: ReactNode;
  checked: boolean;
  'aria-checked'?: boolean;
  'aria-label'?: string;
  name: string;
  value?: string;
  onChange: ChangeEventHandler<HTMLInputElement>;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  /**
   * Travels with the other props to `InputWrapper`; as an ordinary prop it needs no `forwardRef`
   * here.
   */
  inputRef?: Ref<HTMLInputElement>;
}

/** The design-system checkbox: a drawn box over the native input, and its visible label. */
export function Checkbox({ label, checked, ...rest }: CheckboxProps) {
  // The provider has to enclose the styled parts, as they read `theme.ds`. The box is hidden from
  // assistive technology because the input already conveys the state.
  return (
    <DsThemeProvider>
      <InputWrapper type="checkbox" checked={checked} {...rest}>
        <Box data-checked={checked} aria-hidden="true">
          {checked ? (
            <svg viewBox="0 0 16 16" width="12" height="12" focusable="false">
              <path d="M6.2 11.6 2.6 8l1.1-1.1 2.5 2.5 6.1-6.1L13.4 4.4z" fill="currentColor" />
            </svg>
          ) : null}
        </Box>
        <LabelText>{label}</LabelText>
      </InputWrapper>
    </DsThemeProvider>
  );
}

/**
 * The fixed flex basis stops a long label from squeezing the box. With the border counted in, 16 -
 * 2 = 14px remain for the 12px tick.
 */
const Box = styled('span', { label: 'CheckboxBox' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 16,
  height: 16,
  flex: '0 0 16px',
  boxSizing: 'border-box',
  border: `1px solid ${theme.colors.textMuted}`,
  borderRadius: 3,
  color: theme.colors.onAccent,
  background: theme.colors.surface,
  '&[data-checked="true"]': { background: theme.ds.primaryVivid, borderColor: theme.ds.primaryVivid },
}));

const LabelText = styled('span', { label: 'CheckboxLabel' })(({ theme }) => ({
  marginInlineStart: theme.space.s,
  fontSize: theme.font.size.m,
  color: theme.ds.neutralTextStrong,
}));

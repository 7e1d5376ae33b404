import styled from '@emotion/styled';
import type { ChangeEventHandler, FocusEventHandler, ReactNode, Ref } from 'react';

export interface InputWrapperProps {
  type: 'radio' | 'checkbox';
  name: string;
  value?: string;
  checked: boolean;
  onChange: ChangeEventHandler<HTMLInputElement>;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  'aria-label'?: string;
  'aria-checked'?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  className?: string;
  /** The visual of the control. */
  children?: ReactNode;
}

/**
 * A native input inside a label that holds its visual: the input stays the one that takes focus,
 * clicks and keys, so the control behaves as the platform's own.
 */
export function InputWrapper({
  type,
  name,
  value,
  checked,
  onChange,
  onBlur,
  inputRef,
  className,
  children,
  ...aria
}: InputWrapperProps) {
  return (
    <Label className={className}>
      <NativeInput
        ref={inputRef}
        type={type}
        name={name}
        value={value}
        checked={checked}
        onChange={onChange}
        onBlur={onBlur}
        aria-label={aria['aria-label']}
        aria-checked={aria['aria-checked']}
      />
      {children}
    </Label>
  );
}

const Label = styled('label', { label: 'InputWrapper' })({
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  cursor: 'pointer',
});

/** Invisible but present where the visual's box is, 16 px wide. */
const NativeInput = styled('input', { label: 'NativeInput' })(({ theme }) => ({
  position: 'absolute',
  insetInlineStart: 0,
  top: '50%',
  width: 16,
  height: 16,
  margin: 0,
  transform: 'translateY(-50%)',
  opacity: 0,
  // Above a visual that is itself positioned, so that it still takes the clicks on its place.
  zIndex: 1,
  cursor: 'pointer',
  '&:focus-visible + *': {
    outline: `2px solid ${theme.colors.focus}`,
    outlineOffset: 2,
    borderRadius: theme.radius.s,
  },
}));

/*
 * Draws a styled box beside a native input that is invisible but still takes focus and keys. The
 * caller holds the state: `checked` sets both the input and the tick, and a change is reported
 * through `onChange`.
 */
import styled from '@emotion/styled';
import type { ChangeEventHandler, ReactNode } from 'react';
import { CheckIcon } from './icons';

export interface CheckboxProps {
  label: ReactNode;
  checked: boolean;
  /**
   * Has to lead to a new `checked`, since React otherwise puts the input back to the old value.
   */
  onChange?: ChangeEventHandler<HTMLInputElement>;
  name?: string;
  value?: string;
  disabled?: boolean;
  'aria-label'?: string;
  className?: string;
}

/** The design-system checkbox: a native input, so that a label click and the space key tick it. */
export function Checkbox({ label, checked, onChange, className, ...input }: CheckboxProps) {
  // `className` goes to the outer label, the remaining props such as `name` and `disabled` to the
  // input.
  return (
    <StyledCheckbox className={['ds-checkbox', className].filter(Boolean).join(' ')}>
      <input type="checkbox" className="ds-checkbox-input" checked={checked} onChange={onChange} {...input} />
      <span className="ds-checkbox-box" aria-hidden="true">
        {checked ? <CheckIcon /> : null}
      </span>
      <span className="ds-checkbox-label">{label}</span>
    </StyledCheckbox>
  );
}

/**
 * The input is transparent, as `display: none` would take it out of the tab order. The sibling
 * selectors need the input to come first and the box right after it; `~ *` dims both box and
 * label.
 */
const StyledCheckbox = styled('label', { label: 'Checkbox' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minWidth: 0,
  cursor: 'pointer',
  '.ds-checkbox-input': { position: 'absolute', opacity: 0, margin: 0, cursor: 'inherit' },
  '.ds-checkbox-box': {
    flex: 'none',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 16,
    height: 16,
    border: `1px solid ${theme.ds.neutralMedium}`,
    borderRadius: 3,
    background: theme.ds.neutralSurface,
    color: theme.ds.primaryInverse,
    fontSize: 14,
  },
  '.ds-checkbox-input:checked + .ds-checkbox-box': {
    background: theme.ds.primaryVivid,
    borderColor: theme.ds.primaryVivid,
  },
  '.ds-checkbox-input:focus-visible + .ds-checkbox-box': {
    outline: `2px solid ${theme.ds.primaryVivid}`,
    outlineOffset: 2,
  },
  '.ds-checkbox-input:disabled ~ *': { opacity: 0.5 },
  '.ds-checkbox-label': { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
}));

/*
 * Lays out one form row as a column: the label, an optional hint, then the controls. The outer
 * element is a group named by the label through a shared generated id. The hint is rendered twice,
 * once visibly but hidden from assistive technology, and once as visually hidden plain text for
 * it, so markup such as line breaks never affects what is read out.
 */
import styled from '@emotion/styled';
import { useId, type ReactNode } from 'react';
import { visuallyHidden } from '../ui/theme/visuallyHidden';

export interface FormRowHint {
  /** What the row shows as its hint. */
  content: ReactNode;
  /** The hint as assistive technology reads it. */
  ariaLabel: string;
}

export interface FormRowProps {
  label: ReactNode;
  hint?: FormRowHint;
  children?: ReactNode;
  /**
   * Appended to the fixed config-form-row class; when absent it is filtered out, so the attribute
   * is just "config-form-row".
   */
  className?: string;
}

/** One labelled row of a form; the label names the group of controls in it. */
export function FormRow({ label, hint, children, className }: FormRowProps) {
  const labelId = useId();
  return (
    <Row
      role="group"
      aria-labelledby={labelId}
      className={['config-form-row', className].filter(Boolean).join(' ')}
    >
      <RowLabel id={labelId}>{label}</RowLabel>
      {hint ? (
        <RowHint>
          <span aria-hidden="true">{hint.content}</span>
          <HiddenText>{hint.ariaLabel}</HiddenText>
        </RowHint>
      ) : null}
      <RowContent>{children}</RowContent>
    </Row>
  );
}

const Row = styled('div', { label: 'Row' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: theme.space.xs,
  padding: `${theme.space.s} 0`,
}));

const RowLabel = styled('div', { label: 'LabelWrapper' })(({ theme }) => ({
  fontSize: theme.font.size.m,
  fontWeight: theme.font.weight.bold,
  color: theme.colors.text,
}));

const RowHint = styled('div', { label: 'RowHint' })(({ theme }) => ({
  fontSize: theme.font.size.s,
  color: theme.colors.textMuted,
}));

const HiddenText = styled('span', { label: 'HiddenText' })(visuallyHidden);

/**
 * minWidth 0 lets wide controls shrink with the row instead of forcing it wider.
 */
const RowContent = styled('div', { label: 'RowContent' })({
  display: 'flex',
  flexDirection: 'column',
  minWidth: 0,
});

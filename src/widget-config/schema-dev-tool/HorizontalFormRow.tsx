/*
 * Lays out one form row with a fixed label column and a field column that takes the remaining
 * width. The alignment travels as a data attribute, which the label column's styles select on.
 */
import styled from '@emotion/styled';
import type { HTMLAttributes, ReactNode, Ref } from 'react';

export const LabelAlignment = { TOP: 'top', PADDED_TOP: 'padded-top' } as const;
export type LabelAlignment = (typeof LabelAlignment)[keyof typeof LabelAlignment];

export interface HorizontalFormRowProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  label: ReactNode;
  /** The id of the control that the label names. */
  labelFor: string;
  labelRef?: Ref<HTMLLabelElement>;
  labelAlignment?: LabelAlignment;
  children?: ReactNode;
}

/** A row of two columns: the label on the left, the field on the right. */
export function HorizontalFormRow({
  label,
  labelFor,
  labelRef,
  labelAlignment = LabelAlignment.PADDED_TOP,
  children,
  ...rest
}: HorizontalFormRowProps) {
  return (
    <HorizontalRow {...rest}>
      <HorizontalLabelWrapper data-alignment={labelAlignment}>
        <label htmlFor={labelFor} ref={labelRef}>
          {label}
        </label>
      </HorizontalLabelWrapper>
      <HorizontalFieldWrapper>{children}</HorizontalFieldWrapper>
    </HorizontalRow>
  );
}

const HorizontalRow = styled('div', { label: 'HorizontalRow' })({
  display: 'flex',
  margin: '16px 0',
});

/**
 * With padded-top, 10px of padding plus the 20px line leaves 10px of the field's 40px minimum
 * height, so a one-line label sits centred beside it. The top alignment matches no rule and gets
 * no padding.
 */
const HorizontalLabelWrapper = styled('div', { label: 'HorizontalLabelWrapper' })(({ theme }) => ({
  flex: '0 0 200px',
  width: 200,
  marginInlineEnd: 16,
  fontSize: 14,
  lineHeight: '20px',
  color: theme.colors.fieldLabel,
  overflowWrap: 'break-word',
  wordBreak: 'break-word',
  '&[data-alignment="padded-top"]': { paddingTop: 10 },
}));

/**
 * Without minWidth 0 a flex item does not shrink below its content, so a wide textarea could
 * overflow the row.
 */
const HorizontalFieldWrapper = styled('div', { label: 'HorizontalFieldWrapper' })({
  flex: 1,
  minWidth: 0,
  minHeight: 40,
});

/*
 * Draws a short label as a span whose colours follow its data-variant attribute, neutral unless
 * the caller asks for red; the style rules match that attribute, not the ds-pill classes.
 */
import styled from '@emotion/styled';
import type { HTMLAttributes } from 'react';

type PillVariant = 'red' | 'neutral';

export interface PillProps extends HTMLAttributes<HTMLSpanElement> {
  variant?: PillVariant;
}

/** The design-system pill: a short label in a rounded frame. */
export function Pill({ variant = 'neutral', className, ...rest }: PillProps) {
  // className is taken out so that it joins the ds classes; the other props are spread last, so a
  // caller's own data-variant would win over the one set here.
  return (
    <StyledPill
      className={['ds-pill', `ds-pill-${variant}`, className].filter(Boolean).join(' ')}
      data-variant={variant}
      {...rest}
    />
  );
}

const StyledPill = styled('span', { label: 'Pill' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  padding: `0 ${theme.space.s}`,
  borderRadius: '999px',
  border: `1px solid ${theme.colors.border}`,
  fontSize: theme.font.size.s,
  lineHeight: '18px',
  fontWeight: theme.font.weight.bold,
  whiteSpace: 'nowrap',
  background: theme.ds.neutralBase,
  color: theme.colors.text,
  '&[data-variant="red"]': {
    background: theme.colors.danger,
    borderColor: theme.colors.danger,
    color: theme.colors.onAccent,
  },
}));

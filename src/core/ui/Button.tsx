import styled from '@emotion/styled';
import type { ButtonHTMLAttributes } from 'react';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger';

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: ButtonVariant;
  size?: 'small' | 'medium';
}

/** The design-system button. */
export function Button({
  variant = 'secondary',
  size = 'medium',
  type = 'button',
  className,
  ...rest
}: ButtonProps) {
  return (
    <StyledButton
      type={type}
      className={['ds-button', `ds-button-${variant}`, className].filter(Boolean).join(' ')}
      data-variant={variant}
      data-size={size}
      {...rest}
    />
  );
}

const StyledButton = styled('button', { label: 'Button' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: theme.space.s,
  border: `1px solid ${theme.colors.border}`,
  borderRadius: theme.radius.s,
  background: theme.colors.surface,
  color: theme.colors.text,
  font: 'inherit',
  padding: `${theme.space.s} ${theme.space.l}`,
  cursor: 'pointer',
  '&[data-size="small"]': { padding: `${theme.space.xs} ${theme.space.m}`, fontSize: theme.font.size.s },
  '&[data-variant="primary"]': {
    background: theme.clientPrimary,
    borderColor: theme.clientPrimary,
    color: '#fff',
  },
  '&[data-variant="ghost"]': { background: 'transparent', borderColor: 'transparent' },
  '&[data-variant="danger"]': {
    background: theme.colors.danger,
    borderColor: theme.colors.danger,
    color: '#fff',
  },
  '&:disabled': { opacity: 0.5, cursor: 'default' },
  '&:focus-visible': { outline: `2px solid ${theme.colors.focus}`, outlineOffset: 2 },
}));

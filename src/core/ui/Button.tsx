import type { ButtonHTMLAttributes } from 'react';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger';

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: ButtonVariant;
  size?: 'small' | 'medium';
}

/** The design-system button; its look lives in the core's style sheet (css/app.css). */
export function Button({
  variant = 'secondary',
  size = 'medium',
  type = 'button',
  className,
  ...rest
}: ButtonProps) {
  return (
    <button
      type={type}
      className={['ds-button', `ds-button-${variant}`, size === 'small' ? 'ds-button-small' : '', className]
        .filter(Boolean)
        .join(' ')}
      {...rest}
    />
  );
}

import type { ButtonHTMLAttributes, Ref } from 'react';

type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger';

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: ButtonVariant;
  size?: 'small' | 'medium';
  ref?: Ref<HTMLButtonElement>;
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

/** The design-system button of the newer interface layer: primary unless a variant is given. */
export function DsButton({ variant = 'primary', ...rest }: ButtonProps) {
  return <Button variant={variant} {...rest} />;
}

/*
 * Draws the padlock as an inline SVG that takes its size from the font and its colour from the
 * text. Caller props are spread last and override the defaults, while a className is joined to the
 * icon's own classes instead of replacing them.
 */
import { memo, type Ref, type SVGProps } from 'react';

type LockIconProps = Omit<SVGProps<SVGSVGElement>, 'children'> & { ref?: Ref<SVGSVGElement> };

function Lock({ className, ...rest }: LockIconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      className={['ds-icon ds-icon-lock', className].filter(Boolean).join(' ')}
      {...rest}
    >
      <path d="M12 2a5 5 0 0 1 5 5v3h1a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h1V7a5 5 0 0 1 5-5Zm0 2a3 3 0 0 0-3 3v3h6V7a3 3 0 0 0-3-3Zm-6 8v8h12v-8H6Zm6 2a1.5 1.5 0 0 1 .8 2.8V18h-1.6v-1.2A1.5 1.5 0 0 1 12 14Z" />
    </svg>
  );
}

/** The padlock of a connected service the user is not signed in to. */
export const LockIcon = memo(Lock);
LockIcon.displayName = 'LockIcon';

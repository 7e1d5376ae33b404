/*
 * Draws the logo as a memoized inline SVG that takes its size from the font and its colour from
 * the surrounding text.
 */
import { memo, type Ref, type SVGProps } from 'react';

export interface VantoryLogoProps extends Omit<SVGProps<SVGSVGElement>, 'ref'> {
  ref?: Ref<SVGSVGElement>;
}

/** The product's logo mark: a speech bubble with a spark. */
export const VantoryLogo = memo(function VantoryLogo({ className, ref, ...rest }: VantoryLogoProps) {
  // Attributes before the spread are defaults that a caller may replace, while `aria-hidden` after
  // it is fixed. A caller's class is added to the base one: 'big' gives 'ds-icon big'.
  return (
    <svg
      viewBox="0 0 42 42"
      width="1em"
      height="1em"
      fill="currentColor"
      {...rest}
      ref={ref}
      aria-hidden="true"
      className={['ds-icon', className].filter(Boolean).join(' ')}
    >
      <path d="M21 4C11.6 4 4 10.9 4 19.4c0 4.4 2 8.3 5.3 11.1L8 38l7.6-4.1c1.7.5 3.5.8 5.4.8 9.4 0 17-6.9 17-15.4S30.4 4 21 4m0 4c7.3 0 13 5.2 13 11.4S28.3 30.7 21 30.7c-1.8 0-3.5-.3-5-.9l-2.6 1.4.5-2.8C10.3 26.3 8 23 8 19.4 8 13.2 13.7 8 21 8" />
      <path d="m21 11.5 1.9 4.6 4.6 1.9-4.6 1.9-1.9 4.6-1.9-4.6-4.6-1.9 4.6-1.9z" />
    </svg>
  );
});

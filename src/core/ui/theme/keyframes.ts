import { keyframes } from '@emotion/react';

/** The design system's bounce: up and back down once per run. */
export const bounce = keyframes({
  '0%, 60%, 100%': { transform: 'translateY(0)' },
  '30%': { transform: 'translateY(-6px)' },
});

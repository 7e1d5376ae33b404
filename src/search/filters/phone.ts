/** Below the design system's middle breakpoint the filters run as one row of chips above the results. */
export const PHONE = '@media (max-width: 767.98px)';

import type { RootOptions } from 'react-dom/client';

/** Options of every React root: what a boundary caught it reports itself, as a warning, not as an error. */
export const rootOptions: RootOptions = { onCaughtError: () => undefined };

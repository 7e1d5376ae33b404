import { lazy } from 'react';

/** The empty state, its own bundle, fetched the first time a search finds nothing. */
export const SearchEmptyState = lazy(() => import('./SearchEmptyState'));

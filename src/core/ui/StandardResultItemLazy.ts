import { lazy } from 'react';

/** One standard search result; its code is fetched when the first result is drawn. */
export const StandardResultItem = lazy(() => import('./StandardResultItem'));

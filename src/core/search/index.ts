import { lazy } from 'react';

export * from './types';
export { searchKeys } from './keys';
export { searchApi, useSearchDiscovery } from './SearchApi';
export { integrationsApi, startIntegrationSignIn, type Integration } from './IntegrationsApi';
export type { StandardResult, StandardResultItemProps, DatePrefix } from './StandardResultItem';

/** One standard search result; its code is fetched when the first result is drawn. */
export const StandardResultItem = lazy(() => import('./StandardResultItem'));

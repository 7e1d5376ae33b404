import type { ComponentRoute, RouteDefinition } from '@/core';

/**
 * The ordered route table: the first pattern that matches wins, so a more specific pattern must
 * stand before a more general one. Paths are recorded in docs/routes.md.
 */
export const routes: RouteDefinition[] = [
  { path: '/', bundle: 'main-page', exportName: 'MainPage' },
  { path: '/orvellosearch', bundle: 'assistant', exportName: 'OrvelloSearchPage' },
];

export const fallbackRoute: ComponentRoute = {
  path: '*',
  bundle: 'page-frame',
  exportName: 'UnknownRoutePage',
};

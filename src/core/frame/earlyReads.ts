import type { QueryClient } from '@tanstack/react-query';
import { loadBundle } from '../navigation/bundleLoader';
import {
  isComponentRoute,
  matchRoute,
  type ComponentRoute,
  type RouteDefinition,
  type RouteParams,
} from '../navigation/routes';
import type { BootSteps } from './boot';
import { loadPageTheme } from './pageTheme';
import { pagesShown } from './pagesShown';

// A failed load is not reported here: the frame loads the same bundle again when it shows the page.
const ignore = () => undefined;

/**
 * What the page at the start address needs, asked for while boot still runs: its bundle and the
 * theme as soon as the path is known (a legacy page's bundle waits for the frame), and the route's
 * first data as soon as the session is known to show pages (a signed-in user, or the public area).
 * Nobody's data is asked for before that.
 */
export function earlyReads(
  routes: readonly RouteDefinition[],
  fallback: ComponentRoute,
  queryClient: QueryClient,
): BootSteps {
  let read: (() => void) | null = null;
  return {
    pathKnown(pathname) {
      const { route, params }: { route: RouteDefinition; params: RouteParams } = matchRoute(
        routes,
        pathname,
      ) ?? { route: fallback, params: {} };
      // A legacy page sets itself up as its bundle loads, reading texts that boot has not set yet.
      if (!isComponentRoute(route)) return;
      loadBundle(route.bundle).catch(ignore);
      loadPageTheme().catch(ignore);
      const firstRead = route.read;
      if (firstRead) read = () => firstRead(queryClient, params);
    },
    sessionKnown() {
      if (pagesShown()) read?.();
    },
  };
}

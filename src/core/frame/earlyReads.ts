import type { QueryClient } from '@tanstack/react-query';
import { loadBundle } from '../navigation/bundleLoader';
import {
  isComponentRoute,
  matchRoute,
  type ComponentRoute,
  type FirstRead,
  type RouteDefinition,
} from '../navigation/routes';
import { AppEnvironment } from '../platform/env/AppEnvironment';
import { Session } from '../platform/session/Session';
import type { BootSteps } from './boot';
import { loadPageTheme } from './pageTheme';

// A failure here is not reported: the frame loads the same bundle again when it shows the page, and
// the page asks for its data itself.
const ignore = () => undefined;

/**
 * What the page at the start address needs, asked for while boot still runs: its bundle and the
 * theme as soon as the path is known, and the route's first data once the session is known to let
 * the page be shown (a signed-in user or the public area); nobody's private data is asked for before.
 */
export function earlyReads(
  routes: readonly RouteDefinition[],
  fallback: ComponentRoute,
  queryClient: Promise<QueryClient>,
): BootSteps {
  queryClient.catch(ignore);
  let firstRead: Promise<(() => void) | null> = Promise.resolve(null);
  return {
    pathKnown(pathname) {
      const { route, params } = matchRoute(routes, pathname) ?? { route: fallback, params: {} };
      loadBundle(route.bundle).catch(ignore);
      if (!isComponentRoute(route)) return;
      loadPageTheme().catch(ignore);
      if (!route.read) return;
      firstRead = Promise.all([loadBundle(route.read), queryClient]).then(([bundle, client]) => {
        const read = bundle.firstRead as FirstRead | undefined;
        return typeof read === 'function' ? () => read(client, params) : null;
      });
      firstRead.catch(ignore);
    },
    sessionKnown() {
      if (!Session.hasUser() && !AppEnvironment.isPublic) return;
      firstRead.then((read) => read?.()).catch(ignore);
    },
  };
}

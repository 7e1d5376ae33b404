import type { QueryClient } from '@tanstack/react-query';

export type RouteParams = Record<string, string>;

export interface RouteComponentProps {
  params: RouteParams;
}

/**
 * Asks for the data a page shows first, into the app's query cache under the keys the page reads,
 * while the page's own code still loads. It runs before React and the page's bundle are in.
 */
export type FirstRead = (queryClient: QueryClient, params: RouteParams) => void;

/** A route page, loaded from its bundle and exported by name. */
export interface ComponentRoute {
  path: string;
  bundle: string;
  exportName: string;
  /** Asks for the page's first data once the session is known. */
  read?: FirstRead;
}

/**
 * A legacy page, shown once its bundle has loaded: the page registered under `module`, or, without
 * a registry name, the bundle's main value (its default export).
 */
export interface LegacyRoute {
  path: string;
  bundle: string;
  module?: string;
  options?: Record<string, unknown>;
}

export type RouteDefinition = ComponentRoute | LegacyRoute;

export function isComponentRoute(route: RouteDefinition): route is ComponentRoute {
  return 'exportName' in route;
}

export interface RouteMatch<R extends { path: string } = RouteDefinition> {
  route: R;
  params: RouteParams;
}

/** The last path segment while the photo viewer is open. */
export const PHOTO_VIEW_SEGMENT = 'photo-view';

export function isPhotoViewPath(pathname: string): boolean {
  return pathname.split('/').filter(Boolean).pop() === PHOTO_VIEW_SEGMENT;
}

function decode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The path the router matches: an open photo viewer's trailing segment is overlay state, not a page. */
export function routingPath(pathname: string): string {
  const segments = pathname.split('/').filter(Boolean);
  if (segments[segments.length - 1] === PHOTO_VIEW_SEGMENT) segments.pop();
  return `/${segments.join('/')}`;
}

/** Matches ":name" segments and a final "*"; a trailing slash is ignored. */
export function matchPattern(pattern: string, pathname: string): RouteParams | null {
  const wanted = pattern.split('/').filter(Boolean);
  const actual = routingPath(pathname).split('/').filter(Boolean);
  const params: RouteParams = {};
  for (let i = 0; i < wanted.length; i += 1) {
    const part = wanted[i]!;
    if (part === '*') {
      params['*'] = actual.slice(i).join('/');
      return params;
    }
    const value = actual[i];
    if (value === undefined) return null;
    if (part.startsWith(':')) {
      const decoded = decode(value);
      if (decoded === null) return null;
      params[part.slice(1)] = decoded;
    } else if (part !== value) {
      return null;
    }
  }
  return actual.length === wanted.length ? params : null;
}

/** The first route whose pattern matches wins; the order of the table decides. */
export function matchRoute<R extends { path: string }>(
  routes: readonly R[],
  pathname: string,
): RouteMatch<R> | null {
  for (const route of routes) {
    const params = matchPattern(route.path, pathname);
    if (params) return { route, params };
  }
  return null;
}

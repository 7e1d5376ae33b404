import { internalPath } from '../safety/url';
import { matchRoute } from './routes';

export interface AppPathContext {
  /** The document path the app lives under ("/admin" in the admin panel), or empty. */
  base: string;
  routes: readonly { path: string }[];
}

/** A document path without the app's base: "/admin/content/x" is "/content/x" in the admin panel. */
export function stripBase(pathname: string, base: string): string {
  if (!base) return pathname;
  if (pathname === base) return '/';
  return pathname.startsWith(`${base}/`) ? pathname.slice(base.length) : pathname;
}

/**
 * The app path (without the base) of an address that a page of the app shows, else null. Only
 * same-origin paths that the route table knows qualify: a file the service serves beside the app
 * ("/media/files/report.pdf") is no page of it and must open as a file.
 */
export function toAppPath(address: unknown, { base, routes }: AppPathContext): string | null {
  const path = internalPath(address);
  if (!path) return null;
  const url = new URL(path, window.location.origin);
  const pathname = stripBase(url.pathname, base);
  return matchRoute(routes, pathname) ? `${pathname}${url.search}${url.hash}` : null;
}

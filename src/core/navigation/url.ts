import { PageManager } from './PageManager';

/** Drops one query parameter from the current URL, in place (no new history entry). */
export function removeURLSearchParameter(name: string): void {
  const { pathname, search, hash } = PageManager.getLocation();
  const params = new URLSearchParams(search);
  if (!params.has(name)) return;
  params.delete(name);
  const query = params.toString();
  PageManager.replace(`${pathname}${query ? `?${query}` : ''}${hash}`);
}

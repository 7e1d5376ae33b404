import { internalPath, safeExternalUrl } from '../safety/url';

/**
 * Opens an address outside the app in a new tab: http(s), mailto and tel, and a same-origin
 * address that is no page of the app (a file the service serves). False when the address is refused.
 */
export function openLink(address: string): boolean {
  const path = internalPath(address);
  const url = path ? new URL(path, window.location.origin).href : safeExternalUrl(address);
  if (!url) return false;
  if (/^(mailto|tel):/i.test(url)) window.location.href = url;
  else window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

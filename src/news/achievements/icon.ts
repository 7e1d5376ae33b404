import { safeUrl } from '@/core/safety';

/** An icon longer than one character is a picture's address; one character is a glyph of the icon font. */
export function isPictureIcon(icon: string): boolean {
  return Array.from(icon).length > 1;
}

/** The picture's address when it is an http(s) address or a path of this origin; else nothing is loaded. */
export function iconPictureSource(icon: string): string | null {
  const safe = safeUrl(icon);
  if (!safe) return null;
  const { protocol } = new URL(safe, window.location.origin);
  return protocol === 'http:' || protocol === 'https:' ? safe : null;
}

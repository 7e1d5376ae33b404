const EXTERNAL_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function currentOrigin(): string {
  return window.location.origin;
}

function clean(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // Browsers drop tabs and newlines inside URLs, so "java\tscript:" must be judged without them.
  // eslint-disable-next-line no-control-regex -- control characters are exactly what must go
  const text = value.replace(/[\u0000-\u001F\u007F]/g, '').trim();
  return text || null;
}

function isPathLike(text: string): boolean {
  return (
    (text.startsWith('/') && !/^[/\\]{2}/.test(text) && !text.startsWith('/\\')) ||
    text.startsWith('#') ||
    text.startsWith('?')
  );
}

/**
 * The one URL guard for server-given `href` and `src` values: http(s), mailto, tel and in-app
 * paths pass; anything else (javascript:, data:, "//host") gives null.
 */
export function safeUrl(value: unknown): string | null {
  const text = clean(value);
  if (!text) return null;
  if (isPathLike(text)) return text;
  if (/^[/\\]/.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return EXTERNAL_PROTOCOLS.has(url.protocol) ? url.href : null;
}

/** An address that a link may open outside the app: http(s), mailto or tel only. */
export function safeExternalUrl(value: unknown): string | null {
  const text = clean(value);
  if (!text || /^[/\\#?]/.test(text)) return null;
  try {
    const url = new URL(text);
    return EXTERNAL_PROTOCOLS.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The app path (beginning with one "/") when the address points inside the app, decided by parsed
 * origin; else null. Never returns "//host" or "/\host", which a browser would treat as another host.
 */
export function internalPath(value: unknown): string | null {
  const text = clean(value);
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text, currentOrigin());
  } catch {
    return null;
  }
  if (url.origin !== currentOrigin()) return null;
  const path = `${url.pathname}${url.search}${url.hash}`.replace(/^[/\\]+/, '/');
  return path.startsWith('/') ? path : `/${path}`;
}

/** Escapes a URL for use inside CSS `url("...")`. */
export function cssUrl(value: string): string {
  return `url("${value.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/**
 * The address of a picture, document or audio file handed to a viewer or a player: http(s) only,
 * resolved against the page and normalised, so that quotes and angle brackets come out
 * percent-encoded wherever the address ends up; anything else gives null.
 */
export function mediaUrl(value: unknown): string | null {
  const text = clean(value);
  if (!text) return null;
  try {
    const url = new URL(text, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Whether an absolute address lies on the app's own origin. */
export function isOwnOrigin(href: string): boolean {
  try {
    return new URL(href).origin === currentOrigin();
  } catch {
    return false;
  }
}

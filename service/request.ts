import type { IncomingMessage } from 'node:http';
import { Readable } from 'node:stream';
import { HttpError } from './http';

/** The methods the service answers at all; the routes and the static files each take some of them. */
const KNOWN_METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']);

/**
 * The path and query of a request target on `origin`. The origin form ("/path?query") is taken as it
 * stands, so "//host/x" stays a path on this service; the absolute form ("http://host/path") gives
 * its path only and must carry no credentials; anything else ("*", a bare word) is refused.
 */
function targetUrl(target: string, origin: string): URL {
  if (target.startsWith('/')) return new URL(`${origin}${target}`);
  const absolute = new URL(target);
  if (!/^https?:$/.test(absolute.protocol) || absolute.username || absolute.password)
    throw new Error('unsupported request target');
  return new URL(`${origin}${absolute.pathname}${absolute.search}`);
}

/**
 * The Node request as a fetch Request, its URL on `origin`. A request that cannot become one is
 * refused with an `HttpError`: 405 for a method the service does not know, 400 for anything else
 * (a malformed target, a header that fetch does not accept).
 */
export function toRequest(req: IncomingMessage, origin: string): Request {
  const method = req.method ?? '';
  if (!KNOWN_METHODS.has(method)) throw new HttpError(405, 'method-not-allowed');
  try {
    const headers = new Headers();
    for (const [key, value] of Object.entries(req.headers)) {
      if (Array.isArray(value)) value.forEach((v) => headers.append(key, v));
      else if (value !== undefined) headers.set(key, value);
    }
    const hasBody = method !== 'GET' && method !== 'HEAD';
    return new Request(targetUrl(req.url ?? '/', origin), {
      method,
      headers,
      body: hasBody ? (Readable.toWeb(req) as ReadableStream) : undefined,
      duplex: 'half',
    } as RequestInit);
  } catch {
    throw new HttpError(400, 'bad-request');
  }
}

export const SESSION_COOKIE = 'sid';

import type { CursorPage } from '../wire/common';
import type { Store } from './store';
import type { SeedUser } from './seed';

/** What the connection tells about the caller: its network address, when there is one. */
export interface Client {
  address: string | null;
}

/** What a handler gets: `user` is the signed-in user on signed-in routes, and may be null on public ones. */
export interface Context<User extends SeedUser | null = SeedUser> {
  request: Request;
  url: URL;
  params: Record<string, string>;
  query: URLSearchParams;
  store: Store;
  client: Client;
  user: User;
  /** The request's JSON object, holding only the named fields; any other body is refused (see body.ts). */
  body: <Field extends string>(...fields: Field[]) => Promise<Partial<Record<Field, unknown>>>;
}

type Reply = Response | Promise<Response>;

interface RouteBase {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  /**
   * The operation checks a secret (a password, a code): its refusals count against the caller's
   * address, which waits longer with each one past the first few (see app.ts).
   */
  secret?: true;
  /** The write takes a plain form of the service's own page instead of JSON (the identity provider's page). */
  form?: true;
}

/** A route anyone may call; its handler must not assume a user. */
interface PublicRoute extends RouteBase {
  public: true;
  handler: (ctx: Context<SeedUser | null>) => Reply;
}

/** A route for signed-in users (the default): its handler runs only with a user. */
interface SignedInRoute extends RouteBase {
  public?: false;
  handler: (ctx: Context) => Reply;
}

export type Route = PublicRoute | SignedInRoute;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly type: string,
  ) {
    super(type);
  }
}

export function json(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers },
  });
}

export function noContent(headers: Record<string, string> = {}): Response {
  return new Response(null, { status: 204, headers });
}

/** A redirect that the browser follows with GET. */
export function redirect(location: string, headers: Record<string, string> = {}): Response {
  return new Response(null, {
    status: 303,
    headers: { Location: location, 'Cache-Control': 'no-store', ...headers },
  });
}

/** The attribute that keeps a cookie to https whenever the service is reached over https. */
export function secureFlag(url: URL): string {
  return url.protocol === 'https:' ? '; Secure' : '';
}

/**
 * The session cookie: HttpOnly, so no script reads it; SameSite, so other sites do not send it;
 * Secure over https. The session ends on the server when the cookie would (see the store).
 */
export function sessionCookie(url: URL, token: string, maxAgeSeconds: number): string {
  return `${SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${maxAgeSeconds}${secureFlag(url)}`;
}

export const SESSION_MAX_AGE = 60 * 60 * 12;

export function fail(status: number, type: string): Response {
  return json({ type }, status);
}

export function matchPath(pattern: string, pathname: string): Record<string, string> | null {
  const wanted = pattern.split('/').filter(Boolean);
  const actual = pathname.split('/').filter(Boolean);
  if (wanted.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i += 1) {
    const part = wanted[i]!;
    const value = actual[i]!;
    if (part.startsWith(':')) {
      try {
        params[part.slice(1)] = decodeURIComponent(value);
      } catch {
        return null;
      }
    } else if (part !== value) {
      return null;
    }
  }
  return params;
}

export function readCookie(request: Request, name: string): string | null {
  const header = request.headers.get('cookie') ?? '';
  for (const part of header.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return null;
}

/** A cursor page of a list: the cursor is an opaque text for the offset of the next page. */
export function cursorPage<T>(items: T[], query: URLSearchParams, defaultLimit = 20): CursorPage<T> {
  const limit = Math.min(Math.max(Number(query.get('limit')) || defaultLimit, 1), 100);
  const offset = decodeCursor(query.get('cursor'));
  const data = items.slice(offset, offset + limit);
  const next = offset + limit;
  return next < items.length ? { data, cursor: encodeCursor(next) } : { data };
}

function encodeCursor(offset: number): string {
  return Buffer.from(`o:${offset}`).toString('base64url');
}

function decodeCursor(cursor: string | null): number {
  if (!cursor) return 0;
  const text = Buffer.from(cursor, 'base64url').toString();
  const match = /^o:(\d+)$/.exec(text);
  if (!match) throw new HttpError(400, 'invalid-cursor');
  return Number(match[1]);
}

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createService, type Service, type ServiceOptions } from './app';
import { compressAnswer } from './encoding';
import { fail, HttpError, type Client } from './http';
import { COMMON_HEADERS, policyFor } from './policy';
import { toRequest } from './request';
import { serveStatic } from './static';

const DIST = path.resolve(import.meta.dirname, '..', 'dist');
/** Media files of the seed (pictures, documents, audio), served under /media/. */
export const MEDIA = path.resolve(import.meta.dirname, 'public');

export interface RunningServer {
  url: string;
  service: Service;
  close(): Promise<void>;
}

/** Writes a fetch Response to the Node response, with the headers every answer carries. */
async function send(res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status;
  response.headers.forEach((value, key) => {
    if (key === 'set-cookie') return;
    res.setHeader(key, value);
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length) res.setHeader('Set-Cookie', cookies);
  // An answer may name a stricter or a page's own policy (the identity provider's page keeps its Referer).
  for (const [key, value] of Object.entries(COMMON_HEADERS))
    if (!res.hasHeader(key)) res.setHeader(key, value);
  // A 304 carries no policy: the browser keeps the one stored with its copy, and would store this one with it.
  const policy =
    response.status === 304 || response.headers.has('content-security-policy')
      ? null
      : policyFor(response.headers.get('content-type'));
  if (policy) res.setHeader('Content-Security-Policy', policy);
  // A refused body is not read: closing the connection spares reading the rest of it.
  if (response.status === 413) res.setHeader('Connection', 'close');
  const body = response.body ? Buffer.from(await response.arrayBuffer()) : null;
  res.end(body);
}

/** What answers one request: a Response, or null to pass it on (the development server's other files). */
export type Answer = (request: Request, client: Client) => Promise<Response> | null;

/**
 * A Node request listener around `answer`. Whatever the request, the listener answers it and the
 * process keeps running: a request that does not become a fetch Request gets its 400 or 405, and a
 * failure while answering a 500.
 */
export function nodeListener(origin: (req: IncomingMessage) => string, answer: Answer) {
  return (req: IncomingMessage, res: ServerResponse, next?: () => void): void => {
    let handling: Promise<Response> | null;
    let pathname = '';
    try {
      const request = toRequest(req, origin(req));
      pathname = new URL(request.url).pathname;
      handling =
        answer(request, { address: req.socket.remoteAddress ?? null })?.then((response) =>
          compressAnswer(request, response),
        ) ?? null;
    } catch (error) {
      handling = Promise.resolve(
        error instanceof HttpError ? fail(error.status, error.type) : fail(400, 'bad-request'),
      );
    }
    if (!handling) {
      if (next) next();
      else void send(res, fail(404, 'not-found'));
      return;
    }
    handling
      .then((response) => send(res, response))
      .catch((error: unknown) => {
        console.error('request failed', pathname, error instanceof Error ? error.message : error);
        if (!res.headersSent) res.statusCode = 500;
        res.end();
      });
  };
}

const STATIC_METHODS = new Set(['GET', 'HEAD']);

/** The built client and the seed's media: read only. */
export function serveFiles(request: Request, dist: string, roots: string[]): Promise<Response> {
  if (!STATIC_METHODS.has(request.method))
    return Promise.resolve(
      new Response('Method not allowed', { status: 405, headers: { Allow: 'GET, HEAD' } }),
    );
  return serveStatic(dist, new URL(request.url).pathname, roots, request.headers);
}

export async function startServer(
  options: ServiceOptions & {
    port?: number;
    host?: string;
    dist?: string;
    /** Answers each request first; what it passes on (null) goes to the service (the bench's static copies). */
    front?: Answer;
  },
): Promise<RunningServer> {
  const service = createService(options);
  const host = options.host ?? '127.0.0.1';
  const dist = options.dist ?? DIST;
  let origin = '';
  const server = createServer(
    nodeListener(
      () => origin,
      // The REST interface and the local identity provider; everything else is the built client.
      (request, client) =>
        options.front?.(request, client) ??
        (/^\/(api|idp)\//.test(new URL(request.url).pathname)
          ? service.handle(request, client)
          : serveFiles(request, dist, [MEDIA])),
    ),
  );
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host}:${port}`;
  return {
    url: origin,
    service,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

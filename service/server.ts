import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { Readable } from 'node:stream';
import { createService, type Service, type ServiceOptions } from './app';
import { serveStatic } from './static';

export const DIST = path.resolve(import.meta.dirname, '..', 'dist');
/** Media files of the seed (pictures, documents, audio), served under /media/. */
export const MEDIA = path.resolve(import.meta.dirname, 'public');

export interface RunningServer {
  url: string;
  service: Service;
  close(): Promise<void>;
}

/** The Node request as a fetch Request, its URL on `origin`. */
export function toRequest(req: IncomingMessage, origin: string): Request {
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(key, v));
    else if (value !== undefined) headers.set(key, value);
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
  return new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body: hasBody ? (Readable.toWeb(req) as ReadableStream) : undefined,
    duplex: 'half',
  } as RequestInit);
}

/** Writes a fetch Response to the Node response. */
export async function send(res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status;
  response.headers.forEach((value, key) => {
    if (key === 'set-cookie') return;
    res.setHeader(key, value);
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length) res.setHeader('Set-Cookie', cookies);
  res.setHeader('X-Content-Type-Options', 'nosniff');
  const body = response.body ? Buffer.from(await response.arrayBuffer()) : null;
  res.end(body);
}

export async function startServer(
  options: ServiceOptions & { port?: number; host?: string; dist?: string },
): Promise<RunningServer> {
  const service = createService(options);
  const host = options.host ?? '127.0.0.1';
  const dist = options.dist ?? DIST;
  let origin = '';
  const server = createServer((req, res) => {
    const request = toRequest(req, origin);
    const { pathname } = new URL(request.url);
    // The REST interface and the local identity provider; everything else is the built client.
    const handling =
      pathname.startsWith('/api/') || pathname.startsWith('/idp/')
        ? service.handle(request)
        : serveStatic(dist, pathname, [MEDIA], request.headers.get('range'));
    handling
      .then((response) => send(res, response))
      .catch((error: unknown) => {
        console.error('request failed', pathname, error instanceof Error ? error.message : error);
        if (!res.headersSent) res.statusCode = 500;
        res.end();
      });
  });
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

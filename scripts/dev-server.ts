// The development server: Vite serves the client from source with hot reload, and the local
// service answers the REST interface and the seed's media files inside the same server.
import path from 'node:path';
import { createServer, type Plugin, type ViteDevServer } from 'vite';
import { createService, type Service } from '../service/app';
import type { Seed } from '../service/seed';
import { MEDIA, nodeListener, serveFiles } from '../service/server';

const root = path.resolve(import.meta.dirname, '..');

export interface DevServer {
  url: string;
  service: Service;
  vite: ViteDevServer;
  close(): Promise<void>;
}

/**
 * Puts the service's paths into Vite's own server, so that page, REST interface and media share
 * one origin.
 */
function localService(service: Service): Plugin {
  return {
    name: 'local-service',
    configureServer(server) {
      const origin = () => server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? 'http://localhost';
      server.middlewares.use(
        nodeListener(origin, (request, client) => {
          const { pathname } = new URL(request.url);
          if (/^\/(api|idp)\//.test(pathname)) return service.handle(request, client);
          if (pathname.startsWith('/media/')) return serveFiles(request, MEDIA, []);
          // Null marks a path this listener does not answer, such as /src/main.tsx.
          return null;
        }),
      );
    },
  };
}

export async function startDevServer(options: {
  seed: Seed;
  port?: number;
  host?: string;
  logLevel?: 'info' | 'silent';
}): Promise<DevServer> {
  const service = createService({ seed: options.seed });
  // A port the caller names is strict: when it is taken, the start fails instead of moving on to
  // the next one.
  const vite = await createServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: options.logLevel ?? 'info',
    server: { port: options.port, host: options.host, strictPort: options.port !== undefined },
    plugins: [localService(service)],
  });
  await vite.listen();
  // Read after listen(), because resolvedUrls is null before it.
  const url = vite.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!url) throw new Error('the development server has no address');
  return { url, service, vite, close: () => vite.close() };
}

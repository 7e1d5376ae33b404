import { http } from 'msw';
import { setupServer } from 'msw/node';
import { createService, type Service } from '../../service/app';
import { loadSeed, type Seed } from '../../service/seed';

export const TEST_USER_ID = '3d517fe6ebab7b8cfcf98db6';

const defaultSeed = loadSeed();

let current: Service = createService({ seed: defaultSeed, signedInAs: TEST_USER_ID });

/** A fresh service over the default seed (or a given one), signed in as the first seeded user. */
export function resetService(options: { seed?: Seed; signedInAs?: string | null } = {}): Service {
  current = createService({
    seed: options.seed ?? defaultSeed,
    signedInAs: options.signedInAs === null ? undefined : (options.signedInAs ?? TEST_USER_ID),
  });
  return current;
}

export function service(): Service {
  return current;
}

export function seedCopy(): Seed {
  return structuredClone(defaultSeed);
}

/** A write as the browser sends it: Node's fetch names no origin, where a browser names the page's. */
function asFromPage(request: Request): Request {
  if (request.method === 'GET' || request.method === 'HEAD' || request.headers.has('origin')) return request;
  const headers = new Headers(request.headers);
  headers.set('Origin', window.location.origin);
  return new Request(request, { headers });
}

/** The component tests talk to the same request handling as the browser tests, through msw. */
export const server = setupServer(http.all('*/api/*', ({ request }) => current.handle(asFromPage(request))));

/** The JSON bodies of the requests of a method whose path ends as given, as the service receives them. */
export function watchRequestBodies(method: string, pathEnd: string): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === method && new URL(request.url).pathname.endsWith(pathEnd))
      void request
        .clone()
        .json()
        .then((body) => bodies.push(body));
  });
  return bodies;
}

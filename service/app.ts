import { pickFields, readJsonObject } from './body';
import { fail, HttpError, matchPath, readCookie, SESSION_COOKIE, type Route } from './http';
import { allRoutes } from './routes';
import type { Seed } from './seed';
import { initSignIn } from './signin';
import { Store } from './store';

export interface ServiceOptions {
  seed: Seed;
  /** Marks the build as a test build, which lets the browser tests set the platform facts. */
  testBuild?: boolean;
  /** Treats every request as coming from this user (component tests, which carry no cookies). */
  signedInAs?: string;
}

export interface Service {
  store: Store;
  testBuild: boolean;
  handle(request: Request): Promise<Response>;
}

const SAFE_METHODS = new Set(['GET', 'HEAD']);

/** A write sent by a page of another site: browsers name that page's origin, which must be ours. */
function isCrossOriginWrite(request: Request, url: URL): boolean {
  if (SAFE_METHODS.has(request.method)) return false;
  const origin = request.headers.get('origin');
  if (!origin) return false;
  const host = request.headers.get('host') ?? url.host;
  try {
    return new URL(origin).host !== host;
  } catch {
    return true;
  }
}

/** The service's REST interface as one function from a Request to a Response over a store. */
export function createService(options: ServiceOptions): Service {
  const store = new Store(options.seed, !!options.testBuild);
  initSignIn(store);
  const routes: Route[] = allRoutes;
  const testBuild = store.testBuild;

  async function handle(request: Request): Promise<Response> {
    const url = new URL(request.url);
    let matched: { route: Route; params: Record<string, string> } | null = null;
    let pathMatched = false;
    for (const route of routes) {
      const params = matchPath(route.path, url.pathname);
      if (!params) continue;
      pathMatched = true;
      if (route.method === request.method) {
        matched = { route, params };
        break;
      }
    }
    if (!matched) return fail(pathMatched ? 405 : 404, pathMatched ? 'method-not-allowed' : 'not-found');

    if (isCrossOriginWrite(request, url)) return fail(403, 'cross-origin');

    const user = options.signedInAs
      ? (store.user(options.signedInAs) ?? null)
      : store.sessionUser(readCookie(request, SESSION_COOKIE));

    let bodyRead: Promise<Record<string, unknown>> | null = null;
    const base = {
      request,
      url,
      params: matched.params,
      query: url.searchParams,
      store,
      body: async <Field extends string>(...fields: Field[]) => {
        bodyRead ??= readJsonObject(request);
        return pickFields(await bodyRead, fields);
      },
    };
    const { route } = matched;
    try {
      if (route.public) return await route.handler({ ...base, user });
      if (!user) return fail(401, 'unauthorized');
      return await route.handler({ ...base, user });
    } catch (error) {
      if (error instanceof HttpError) return fail(error.status, error.type);
      console.error(
        'service error',
        request.method,
        url.pathname,
        error instanceof Error ? error.message : error,
      );
      return fail(500, 'server-error');
    }
  }

  return { store, testBuild, handle };
}

import { fail, HttpError, matchPath, readCookie, SESSION_COOKIE, type Context, type Route } from './http';
import { allRoutes } from './routes';
import type { Seed } from './seed';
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

/** The service's REST interface as one function from a Request to a Response over a store. */
export function createService(options: ServiceOptions): Service {
  const store = new Store(options.seed, !!options.testBuild);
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

    const user = options.signedInAs
      ? (store.user(options.signedInAs) ?? null)
      : store.sessionUser(readCookie(request, SESSION_COOKIE));
    if (!matched.route.public && !user) return fail(401, 'unauthorized');

    let bodyRead: Promise<unknown> | null = null;
    const ctx: Context = {
      request,
      url,
      params: matched.params,
      query: url.searchParams,
      store,
      user,
      body: <T>() => {
        bodyRead ??= request.text().then((text) => {
          if (!text) return {};
          try {
            return JSON.parse(text) as unknown;
          } catch {
            throw new HttpError(400, 'invalid-json');
          }
        });
        return bodyRead as Promise<T>;
      },
    };
    try {
      return await matched.route.handler(ctx);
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

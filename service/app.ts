import { pickFields, readJsonObject } from './body';
import { fail, HttpError, matchPath, readCookie, SESSION_COOKIE, type Client, type Route } from './http';
import { allRoutes } from './routes';
import type { Seed } from './seed';
import { initSignIn } from './signin';
import { Store } from './store';
import { FailureThrottle, tooManyAttempts } from './throttle';
import { refuseWrite } from './writes';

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
  handle(request: Request, client?: Client): Promise<Response>;
}

/** The service's REST interface as one function from a Request to a Response over a store. */
export function createService(options: ServiceOptions): Service {
  const store = new Store(options.seed, !!options.testBuild);
  initSignIn(store);
  const routes: Route[] = allRoutes;
  const testBuild = store.testBuild;
  /** Refused checks of a secret (sign-in, codes), per address of the caller. */
  const refusedSecrets = new FailureThrottle();

  /**
   * An operation that checks a secret: a caller that keeps being refused waits longer each time,
   * whichever account or code it tries.
   */
  async function byAddress(client: Client, answer: () => Promise<Response>): Promise<Response> {
    const address = [client.address ?? 'unknown'];
    const waitMs = refusedSecrets.wait(address);
    if (waitMs > 0) return tooManyAttempts(waitMs);
    const response = await answer();
    if (response.status >= 400 && response.status < 500 && response.status !== 429)
      refusedSecrets.failed(address);
    return response;
  }

  async function handle(request: Request, client: Client = { address: null }): Promise<Response> {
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

    const refused = refuseWrite(request, url, matched.route);
    if (refused) return refused;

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
      client,
      body: async <Field extends string>(...fields: Field[]) => {
        bodyRead ??= readJsonObject(request);
        return pickFields(await bodyRead, fields);
      },
    };
    const { route } = matched;
    try {
      if (!route.public) return user ? await route.handler({ ...base, user }) : fail(401, 'unauthorized');
      if (route.secret) return await byAddress(client, async () => route.handler({ ...base, user }));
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

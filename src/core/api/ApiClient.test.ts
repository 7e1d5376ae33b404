/*
 * Checks how a call made through an `ApiClient` subclass becomes a URL, and how each kind of
 * failure becomes an `ApiError` type. Most cases register a mock handler for the call to meet, so
 * the real `fetch` path runs; the last one replaces `fetch` itself to control when the body fails.
 * Both cancellation cases must end in the same error, whether the abort comes before the response
 * or during its body.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '@/test/server';
import { ApiClient } from './ApiClient';
import { ApiError } from './ApiError';
import { pathOf } from '@wire/paths';

class ThingsApi extends ApiClient {
  constructor() {
    // The trailing slash is trimmed by the base constructor, so joining the endpoint yields a
    // single slash.
    super('/api/things/');
  }
  one(id: string, signal?: AbortSignal) {
    return this.get<{ path: string; search: string }>({
      endpoint: pathOf(id, 'detail'),
      queryParams: { a: 1, empty: '', none: undefined },
      signal,
    });
  }
}

describe('ApiClient', () => {
  it('encodes path segments from records and drops parameters without a value', async () => {
    server.use(
      http.get('*/api/things/*', ({ request }) => {
        const url = new URL(request.url);
        return HttpResponse.json({ path: url.pathname, search: url.search });
      }),
    );
    // The slashes, `?` and `#` of the id are escaped, so it stays one path segment: `..%2F` is no
    // parent step, and nothing leaks into the query or fragment. Of the three parameters only `a`
    // has a value, which leaves `?a=1`.
    const answer = await new ThingsApi().one('../x/?y#z');
    expect(answer.path).toBe('/api/things/..%2Fx%2F%3Fy%23z/detail');
    expect(answer.search).toBe('?a=1');
  });

  // A `type` in the error body wins over the status (429 gives `quota`); without one the status
  // decides. Broken JSON is reported as such only for a successful status.
  it.each([
    ['an error status with a type', () => HttpResponse.json({ type: 'quota' }, { status: 429 }), 'quota'],
    ['an error status without a body', () => new HttpResponse(null, { status: 500 }), 'server-error'],
    [
      'malformed JSON',
      () => new HttpResponse('{oops', { status: 200, headers: { 'Content-Type': 'application/json' } }),
      'invalid-response',
    ],
    ['no connection', () => HttpResponse.error(), 'network-error'],
  ])('rejects on %s', async (_name, reply, type) => {
    server.use(http.get('*/api/things/*', reply));
    await expect(new ThingsApi().one('1')).rejects.toMatchObject({ type });
  });

  it('a cancelled request fails with "req-abort-by-user"', async () => {
    // The reply never settles, so only the abort can end this call.
    server.use(http.get('*/api/things/*', async () => new Promise<Response>(() => undefined)));
    const controller = new AbortController();
    const pending = new ThingsApi().one('1', controller.signal);
    controller.abort();
    await expect(pending).rejects.toEqual(new ApiError('req-abort-by-user'));
  });

  it('a request cancelled while its body arrives fails the same way, not as an empty answer', async () => {
    // As browsers do: the body stream fails once the request's signal aborts.
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation((_input, init) => {
      // The stream sends nothing and never closes, so reading the body waits until the abort makes
      // it fail.
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          init?.signal?.addEventListener('abort', () =>
            controller.error(new DOMException('The operation was aborted.', 'AbortError')),
          );
        },
      });
      return Promise.resolve(new Response(body, { headers: { 'Content-Type': 'application/json' } }));
    });
    const controller = new AbortController();
    const pending = new ThingsApi().one('1', controller.signal);
    await vi.waitFor(() => expect(fetchSpy).toHaveBeenCalled());
    // One more turn of the event loop lets `requestJson` get past `fetch` and start reading the
    // body. The failed read yields an empty text there, and only the check of the signal
    // afterwards keeps it from resolving as `undefined`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.abort();
    await expect(pending).rejects.toEqual(new ApiError('req-abort-by-user'));
    fetchSpy.mockRestore();
  });
});

/** For tests: a request as a page of the service sends it, whose writes name the page's origin and are JSON. */
export function pageRequest(
  url: string,
  init: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
): Request {
  const { method = 'GET', body, headers } = init;
  const write = method !== 'GET' && method !== 'HEAD';
  return new Request(url, {
    method,
    headers: {
      ...(write ? { Origin: new URL(url).origin, 'Content-Type': 'application/json' } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

import { ABORT_TYPE, ApiError } from './ApiError';

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  queryParams?: QueryParams;
  body?: unknown;
  signal?: AbortSignal;
}

function withQuery(path: string, queryParams?: QueryParams): string {
  if (!queryParams) return path;
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(queryParams)) {
    // Parameters without a value are not sent.
    if (value === undefined || value === null || value === '') continue;
    search.append(key, String(value));
  }
  const text = search.toString();
  return text ? `${path}${path.includes('?') ? '&' : '?'}${text}` : path;
}

function errorType(status: number, body: unknown): string {
  if (body && typeof body === 'object' && 'type' in body && typeof body.type === 'string') return body.type;
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'not-found';
  return status >= 500 ? 'server-error' : 'request-failed';
}

/** The one request function of the core: JSON in and out, credentials always sent. */
export async function requestJson<T>(path: string, options: RequestOptions = {}): Promise<T> {
  const { method = 'GET', queryParams, body, signal } = options;
  let response: Response;
  try {
    response = await fetch(withQuery(path, queryParams), {
      method,
      credentials: 'include',
      // Every write is JSON, a body or not: the service refuses any other write, as a form of another site would send.
      headers:
        method === 'GET'
          ? { Accept: 'application/json' }
          : { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal,
    });
  } catch (error) {
    if (signal?.aborted || (error instanceof DOMException && error.name === 'AbortError')) {
      throw new ApiError(ABORT_TYPE);
    }
    throw new ApiError('network-error');
  }
  const text = await response.text().catch(() => '');
  // Cancelled while the body was still arriving: a failure, never an empty success.
  if (signal?.aborted) throw new ApiError(ABORT_TYPE);
  let parsed: unknown = undefined;
  if (text) {
    try {
      parsed = JSON.parse(text);
    } catch {
      if (response.ok) throw new ApiError('invalid-response', response.status);
    }
  }
  if (!response.ok) throw new ApiError(errorType(response.status, parsed), response.status);
  return parsed as T;
}

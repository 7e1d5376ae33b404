import { requestJson, type QueryParams } from './request';

export interface CallOptions {
  endpoint?: string;
  queryParams?: QueryParams;
  body?: unknown;
  signal?: AbortSignal;
}

/**
 * Base of the REST resource clients. The endpoint is appended to the prefix as it is given, so
 * subclasses build it with `pathOf`, which encodes each segment that came from a route or a record.
 */
export class ApiClient {
  protected readonly pathPrefix: string;

  constructor(pathPrefix: string) {
    this.pathPrefix = pathPrefix.replace(/\/+$/, '');
  }

  protected url(endpoint?: string): string {
    if (!endpoint) return this.pathPrefix;
    return `${this.pathPrefix}/${endpoint.replace(/^\/+/, '')}`;
  }

  get<T>({ endpoint, queryParams, signal }: CallOptions = {}): Promise<T> {
    return requestJson<T>(this.url(endpoint), { queryParams, signal });
  }

  post<T>({ endpoint, queryParams, body, signal }: CallOptions = {}): Promise<T> {
    return requestJson<T>(this.url(endpoint), { method: 'POST', queryParams, body: body ?? {}, signal });
  }

  put<T>({ endpoint, queryParams, body, signal }: CallOptions = {}): Promise<T> {
    return requestJson<T>(this.url(endpoint), { method: 'PUT', queryParams, body: body ?? {}, signal });
  }

  delete<T>({ endpoint, queryParams, body, signal }: CallOptions = {}): Promise<T> {
    return requestJson<T>(this.url(endpoint), { method: 'DELETE', queryParams, body, signal });
  }
}

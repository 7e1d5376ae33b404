export const ABORT_TYPE = 'req-abort-by-user';

/** A failed server call. `type` names the failure ("req-abort-by-user" for a cancelled call). */
export class ApiError extends Error {
  readonly type: string;
  readonly status: number;

  constructor(type: string, status = 0, message = type) {
    super(message);
    this.name = 'ApiError';
    this.type = type;
    this.status = status;
  }
}

export function isAbort(error: unknown): boolean {
  return (
    (error instanceof ApiError && error.type === ABORT_TYPE) ||
    (error instanceof DOMException && error.name === 'AbortError')
  );
}

import { QueryClient } from '@tanstack/react-query';
import { ApiError, isAbort } from './ApiError';

export const STALE = {
  /** Data that changes while a user reads it (counts, comments). */
  short: 30_000,
  /** Records that rarely change during a session (users, channels). */
  long: 5 * 60_000,
} as const;

const MAX_RETRIES = 2;

/**
 * Whether a failed query is tried again. A 4xx answer stays the same on the next try (a record that
 * does not exist or may not be read), and a cancelled call was meant to stop; only failures on the
 * way (network, 5xx) are tried again, twice at most.
 */
function shouldRetry(failureCount: number, error: unknown): boolean {
  if (isAbort(error)) return false;
  if (error instanceof ApiError && error.status >= 400 && error.status < 500) return false;
  return failureCount < MAX_RETRIES;
}

export function createQueryClient(options: { retry?: boolean } = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        refetchOnWindowFocus: false,
        staleTime: STALE.short,
        retry: options.retry === false ? false : shouldRetry,
      },
      mutations: { retry: false },
    },
  });
}

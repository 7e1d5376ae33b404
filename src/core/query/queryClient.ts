import { QueryClient } from '@tanstack/react-query';
import { isAbort } from '../api/ApiError';

export const STALE = {
  /** Data that changes while a user reads it (counts, comments). */
  short: 30_000,
  /** Records that rarely change during a session (users, channels). */
  long: 5 * 60_000,
} as const;

export function createQueryClient(options: { retry?: boolean } = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        refetchOnWindowFocus: false,
        staleTime: STALE.short,
        retry: options.retry === false ? false : (count, error) => !isAbort(error) && count < 2,
      },
      mutations: { retry: false },
    },
  });
}

/*
 * Tests the retry decision as a plain function, taken from the default options of a newly created
 * client, so no query has to run or wait. It also checks that the function gives way to `false`
 * when retries are switched off.
 */
import { describe, expect, it } from 'vitest';
import { ABORT_TYPE, ApiError } from './ApiError';
import { createQueryClient } from './queryClient';

describe('the query client retry policy', () => {
  const retry = createQueryClient().getDefaultOptions().queries?.retry as (
    failureCount: number,
    error: unknown,
  ) => boolean;

  // The last column counts the failures before the current one. With a limit of 2, counts 0 and 1
  // allow another try and 2 ends it, so a query runs three times at most. Aborts and 4xx answers
  // are refused even at 0.
  it.each([
    ['a 400', false, new ApiError('request-failed', 400), 0],
    ['a 403', false, new ApiError('forbidden', 403), 0],
    ['a 404', false, new ApiError('not-found', 404), 0],
    ['a 422', false, new ApiError('invalid-input', 422), 0],
    ['a cancelled call', false, new ApiError(ABORT_TYPE), 0],
    ['an aborted fetch', false, new DOMException('aborted', 'AbortError'), 0],
    ['a 500, first failure', true, new ApiError('server-error', 500), 0],
    ['a 503, second failure', true, new ApiError('server-error', 503), 1],
    ['a 500, third failure', false, new ApiError('server-error', 500), 2],
    ['a network failure', true, new ApiError('network-error'), 1],
    ['an unexpected error', true, new TypeError('x is undefined'), 0],
  ])('%s is tried again: %s', (_name, expected, error, failureCount) => {
    expect(retry(failureCount, error)).toBe(expected);
  });

  it('never retries when a test asks for none', () => {
    expect(createQueryClient({ retry: false }).getDefaultOptions().queries?.retry).toBe(false);
  });
});

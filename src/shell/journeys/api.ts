/*
 * Bundles the journeys request with its cache key and stale time, so components using these
 * options share one cached list.
 */
import { queryOptions } from '@tanstack/react-query';
import { ApiClient, STALE } from '@/core/api';
import type { Journey } from '@wire/menu';

class JourneysApi extends ApiClient {
  constructor() {
    super('/api/journeys');
  }

  list(signal?: AbortSignal): Promise<Journey[]> {
    return this.get<Journey[]>({ signal });
  }
}

const api = new JourneysApi();

const journeyKeys = {
  list: ['journeys', 'list'] as const,
};

export const journeysQuery = queryOptions({
  queryKey: journeyKeys.list,
  // React Query's signal is passed on so that cancelling the query can reach the request.
  queryFn: ({ signal }) => api.list(signal),
  staleTime: STALE.long,
});

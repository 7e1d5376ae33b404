/*
 * Sends searches and reads the discovery data through one shared client for `/api/search`. The
 * hook puts the discovery read behind the query cache, while a search goes to the client directly.
 */
import { useQuery } from '@tanstack/react-query';
import { ApiClient } from '../api/ApiClient';
import { STALE } from '../query/queryClient';
import { searchKeys } from './keys';
import type { SearchDiscovery, SearchRequest, SearchResponse } from './types';

class SearchApi extends ApiClient {
  constructor() {
    super('/api/search');
  }

  search(request: SearchRequest): Promise<SearchResponse> {
    return this.post<SearchResponse>({ body: request });
  }

  getDiscovery(signal?: AbortSignal): Promise<SearchDiscovery> {
    return this.get<SearchDiscovery>({ endpoint: 'discovery', signal });
  }
}

export const searchApi = new SearchApi();

/** The kinds of content the search offers on this branch, refreshed as the query cache decides. */
export function useSearchDiscovery() {
  return useQuery({
    queryKey: searchKeys.discovery,
    // The query's own signal is handed on, so the request can be aborted with it.
    queryFn: ({ signal }) => searchApi.getDiscovery(signal),
    staleTime: STALE.long,
  });
}

/*
 * Sends searches and the discovery request, and passes both answers through readers before callers
 * see them. Discovery is a shared cached query, while a search goes out on each call.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { ApiClient } from '../../api/ApiClient';
import { STALE } from '../../api/queryClient';
import { searchKeys } from './keys';
import { readDiscovery, readSearchResponse } from './readSearchResponse';
import type { SearchDiscovery, SearchRequest, SearchResponse } from '@wire/search';

class SearchApi extends ApiClient {
  constructor() {
    super('/api/search');
  }

  async search(request: SearchRequest): Promise<SearchResponse> {
    // Requested as unknown so that the reader must give it a shape: a body that is no record
    // becomes no entries, total 0 and a null cursor.
    return readSearchResponse(await this.post<unknown>({ body: request }));
  }

  async getDiscovery(signal?: AbortSignal): Promise<SearchDiscovery> {
    return readDiscovery(await this.get<unknown>({ endpoint: 'discovery', signal }));
  }
}

export const searchApi = new SearchApi();

export const searchDiscoveryQuery = queryOptions({
  queryKey: searchKeys.discovery,
  queryFn: ({ signal }) => searchApi.getDiscovery(signal),
  staleTime: STALE.long,
});

/** The kinds of content the search offers on this branch, refreshed as the query cache decides. */
export function useSearchDiscovery() {
  return useQuery(searchDiscoveryQuery);
}

/*
 * Searches entities on the server through one shared client and unwraps the list from the answer.
 */
import { ApiClient } from '../../api/ApiClient';
import type { EntityGroup } from '@wire/entities';
import type { EntityOption } from '../../base/types';

class EntitiesApi extends ApiClient {
  constructor() {
    super('/api/entities');
  }

  search(query: string, groups: readonly EntityGroup[], signal?: AbortSignal): Promise<EntityOption[]> {
    // The groups travel as one comma-separated parameter, and the signal lets a caller cancel the
    // request.
    return this.get<{ data: EntityOption[] }>({
      endpoint: 'search',
      queryParams: { q: query, kinds: groups.join(',') },
      signal,
    }).then((answer) => answer.data);
  }
}

export const entitiesApi = new EntitiesApi();

import { ApiClient } from '../../api/ApiClient';
import type { EntityOption } from '../../base/types';

/** The kinds of entity that the audience search looks up. */
export const EntityGroups = {
  USERS: 'users',
  GROUPS: 'groups',
  AUDIENCES: 'audiences',
} as const;

export type EntityGroup = (typeof EntityGroups)[keyof typeof EntityGroups];

class EntitiesApi extends ApiClient {
  constructor() {
    super('/api/entities');
  }

  search(query: string, groups: readonly EntityGroup[], signal?: AbortSignal): Promise<EntityOption[]> {
    return this.get<{ data: EntityOption[] }>({
      endpoint: 'search',
      queryParams: { q: query, kinds: groups.join(',') },
      signal,
    }).then((answer) => answer.data);
  }
}

export const entitiesApi = new EntitiesApi();

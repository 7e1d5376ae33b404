/*
 * Fetches single menu item records and caches each under its own id, with the query cache's abort
 * signal handed down to the request.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { ApiClient } from '../../api/ApiClient';
import { pathOf } from '@wire/paths';
import { STALE } from '../../api/queryClient';
import type { MenuItemRecord } from '../../base/types';

class MenuItemsApi extends ApiClient {
  constructor() {
    super('/api/menu-items');
  }

  getById(id: string, signal?: AbortSignal): Promise<MenuItemRecord> {
    // The type argument is erased at run time, so this step checks none of the record's fields.
    return this.get<MenuItemRecord>({ endpoint: pathOf(id), signal });
  }
}

const menuItemsApi = new MenuItemsApi();

const menuItemKeys = {
  all: ['menu-items'] as const,
  // Begins with the element of `all`, so a filter on `all` matches these entries too.
  detail: (id: string) => ['menu-items', 'detail', id] as const,
};

function menuItemQueryOptions(id: string) {
  return queryOptions({
    queryKey: menuItemKeys.detail(id),
    queryFn: ({ signal }) => menuItemsApi.getById(id, signal),
    staleTime: STALE.long,
  });
}

/** The server-state query of one menu item record. */
export function useMenuItemQuery(id: string) {
  return useQuery(menuItemQueryOptions(id));
}

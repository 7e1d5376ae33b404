/*
 * Wraps the menu item query so that callers get a model instead of the raw response item, and a
 * refresh that resolves without a value.
 */
import { useCallback, useMemo } from 'react';
import { MenuItemModel, useMenuItemQuery } from '@/core/resources';

export interface MenuItemState {
  result: MenuItemModel | undefined;
  isError: boolean;
  /** True during every fetch of the item, refetches included. */
  isLoading: boolean;
  refresh: () => Promise<void>;
}

export function useMenuItem(menuItemId: string): MenuItemState {
  const { data, isError, isFetching, refetch } = useMenuItemQuery(menuItemId);
  // Built again only when the response object changes, so effects and memos can depend on it.
  const result = useMemo(() => (data ? MenuItemModel.fromResponseItem(data) : undefined), [data]);
  const refresh = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return { result, isError, isLoading: isFetching, refresh };
}

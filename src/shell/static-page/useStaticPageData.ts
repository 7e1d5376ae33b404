/*
 * Chains two loads: the menu item is found by its id and names the installation to load next.
 * Their loading and error states are merged, so either one counts for the whole page.
 */
import { useCallback } from 'react';
import type { Installation } from '@/core/base';
import type { MenuItemModel } from '@/core/resources';
import { useInstallation } from './useInstallation';
import { useMenuItem } from './useMenuItem';

export interface StaticPageData {
  result: { menuItem: MenuItemModel | undefined; installation: Installation | undefined };
  isLoading: boolean;
  isError: boolean;
  /** Loads the menu item again, then its installation. */
  refresh: () => Promise<void>;
}

export function useStaticPageData(menuItemId: string): StaticPageData {
  const menuItem = useMenuItem(menuItemId);
  // Undefined until the menu item is there, and then no installation load starts.
  const installation = useInstallation(menuItem.result?.installationId);
  const refreshMenuItem = menuItem.refresh;
  const refreshInstallation = installation.refresh;
  const refresh = useCallback(async () => {
    // One after the other: the installation is not requested before the menu item's reload has
    // ended.
    await refreshMenuItem();
    await refreshInstallation();
  }, [refreshMenuItem, refreshInstallation]);
  return {
    result: { menuItem: menuItem.result, installation: installation.result },
    isLoading: menuItem.isLoading || installation.isLoading,
    isError: menuItem.isError || installation.isError,
    refresh,
  };
}

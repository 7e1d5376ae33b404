/*
 * Ties the general store hook to installations: the selector reads the entry of the id, and the
 * fetch puts what it loads into the store, where the selector can find it.
 */
import { useCallback, useMemo } from 'react';
import { useAppDispatch, type RootState } from '@/core/api';
import { type Installation } from '@/core/base';
import { InstallationStore } from '@/core/resources';
import { fetchInstallation } from './fetchInstallation';
import { useStoreItem, type FetchItem, type StoreItemState } from './useStoreItem';

/** The installation of that id from the store, fetched and stored when absent. */
export function useInstallation(installationId: string | null | undefined): StoreItemState<Installation> {
  const dispatch = useAppDispatch();
  const selector = useCallback(
    (state: RootState) => InstallationStore.select(state, installationId),
    [installationId],
  );
  // `useStoreItem` compares this function by identity to tell one item's load from another's, so
  // it must change with the id but not on every render.
  const fetchItem = useMemo<FetchItem<Installation> | null>(
    () =>
      installationId
        ? async (signal) => {
            const installation = await fetchInstallation(installationId, signal);
            dispatch(InstallationStore.store(installation));
            return installation;
          }
        : null,
    [installationId, dispatch],
  );
  return useStoreItem(fetchItem, selector);
}

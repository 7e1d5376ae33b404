import { useCallback, useEffect, useState } from 'react';
import { isAbort, useAppSelector, type RootState } from '@/core/api';
import { objectSize, PerfTimer } from '@/core/base';

/** Loads the item; answers nothing when there is none. */
export type FetchItem<T> = (signal: AbortSignal) => Promise<T | undefined>;

export interface StoreItemState<T> {
  isLoading: boolean;
  isError: boolean;
  result: T | undefined;
  /** Loads the item again; runs to its end even when the page goes away. */
  refresh: () => Promise<T | undefined>;
}

/**
 * An item of the app's store, fetched when the store does not hold it. `fetchItem` is null when
 * there is nothing to fetch: then no load starts and no loading state shows.
 */
export function useStoreItem<T extends { pluginID?: string }>(
  fetchItem: FetchItem<T> | null,
  selector: (state: RootState) => T | undefined,
): StoreItemState<T> {
  const result = useAppSelector(selector);
  const [isError, setIsError] = useState(false);
  const [failedFetch, setFailedFetch] = useState<FetchItem<T> | null>(null);
  // The fetch whose load has ended since the store last held the item.
  const [settledFetch, setSettledFetch] = useState<FetchItem<T> | null>(null);

  // A failure belongs to the item that failed; another item (a cached one, say) starts clean.
  if (isError && failedFetch !== fetchItem) setIsError(false);
  // An item the store held and lost again is loaded afresh, and shows so.
  if (result && settledFetch) setSettledFetch(null);
  const isLoading = !result && !!fetchItem && settledFetch !== fetchItem;

  const load = useCallback(
    async (signal: AbortSignal): Promise<T | undefined> => {
      if (!fetchItem) return undefined;
      const mark = PerfTimer.start('fetch_store_item');
      try {
        const item = await fetchItem(signal);
        if (item) PerfTimer.finish(mark, { pluginId: item.pluginID, size: objectSize(item) });
        setIsError(false);
        return item;
      } catch (error) {
        // A load given up because the page moved on (another item, unmount) is no failure.
        if (!signal.aborted && !isAbort(error)) {
          setFailedFetch(() => fetchItem);
          setIsError(true);
        }
        return undefined;
      } finally {
        if (!signal.aborted) setSettledFetch(() => fetchItem);
      }
    },
    [fetchItem],
  );

  useEffect(() => {
    if (result || !fetchItem) return;
    const controller = new AbortController();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- load is async and sets state only once its fetch has answered; the compiler does not see the await
    void load(controller.signal);
    return () => controller.abort();
  }, [result, fetchItem, load]);

  const refresh = useCallback(() => load(new AbortController().signal), [load]);

  return { isLoading, isError, result, refresh };
}

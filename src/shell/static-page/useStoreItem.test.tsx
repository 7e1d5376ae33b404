/*
 * Tests the loading state against promises resolved by hand, so that the loads of two items can
 * end in a chosen order. The selector finds nothing throughout, which leaves the state to depend
 * on the fetches alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppStoreProvider, createStore } from '@/core/api';
import { useStoreItem, type FetchItem } from './useStoreItem';

type Item = { pluginID?: string };

/** A fetch whose answers the test gives, one per call. */
function deferredFetch() {
  const answers: Array<(item: Item | undefined) => void> = [];
  const fetchItem: FetchItem<Item> = () =>
    new Promise<Item | undefined>((resolve) => {
      answers.push(resolve);
    });
  return { fetchItem, answers };
}

const nothingStored = () => undefined;

describe('useStoreItem', () => {
  it('keeps showing the load of the current item when a refresh of the previous one answers', async () => {
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppStoreProvider store={store}>{children}</AppStoreProvider>
    );
    const previous = deferredFetch();
    const current = deferredFetch();
    const { result, rerender } = renderHook(
      ({ fetchItem }: { fetchItem: FetchItem<Item> }) => useStoreItem(fetchItem, nothingStored),
      { wrapper, initialProps: { fetchItem: previous.fetchItem } },
    );
    expect(result.current.isLoading).toBe(true);
    let refreshed: Promise<unknown> = Promise.resolve();
    // The effect has already called the previous fetch on mount, so this refresh is its second
    // call, answered by `answers[1]`.
    act(() => {
      refreshed = result.current.refresh();
    });

    // The switch aborts the effect's load of the previous item but not the refresh, which runs on
    // a signal of its own.
    rerender({ fetchItem: current.fetchItem });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      previous.answers[1]!(undefined);
      await refreshed;
    });
    // The late answer settles the previous fetch only, and that is no longer the current one.
    expect(result.current.isLoading).toBe(true);

    act(() => current.answers[0]!(undefined));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });
});

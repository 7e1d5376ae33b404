import { keepPreviousData, useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';
import type { CursorPage } from '@/core/base';
import type { ListParams } from './types';

const PAGE_LIMIT = 50;

type PageFetcher<T> = (params: ListParams, signal: AbortSignal) => Promise<CursorPage<T>>;

/**
 * A cursor-paged list that loads all its pages, newest first. After a failed page it stops
 * asking for more until the list loads again (a refresh or a change), so a page that keeps
 * failing is not requested in a loop.
 */
export function useWholeList<T>(queryKey: QueryKey, enabled: boolean, fetchPage: PageFetcher<T>) {
  const query = useInfiniteQuery<
    CursorPage<T>,
    Error,
    InfiniteData<CursorPage<T>>,
    QueryKey,
    string | undefined
  >({
    queryKey,
    enabled,
    initialPageParam: undefined,
    queryFn: ({ pageParam, signal }) =>
      fetchPage(
        { ...(pageParam ? { cursor: pageParam } : {}), limit: PAGE_LIMIT, sort: 'created_DESC' },
        signal,
      ),
    getNextPageParam: (lastPage) => lastPage.cursor || undefined,
    placeholderData: keepPreviousData,
  });

  const { hasNextPage, isLoading, isFetching, isError, isPlaceholderData, fetchNextPage } = query;
  // A running load of the whole list (a refetch after a change) must not be cut short by a next page.
  const canLoadMore = enabled && hasNextPage && !isLoading && !isFetching && !isError && !isPlaceholderData;
  // The page count is a dependency too: a fast page may arrive before a render has seen it loading.
  const pageCount = query.data?.pages.length ?? 0;
  useEffect(() => {
    if (canLoadMore) void fetchNextPage();
  }, [canLoadMore, pageCount, fetchNextPage]);

  return query;
}

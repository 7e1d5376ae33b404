import { queryOptions, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { Post } from '@/core/base';
import { postsApi } from './api';
import { postKeys } from './keys';

/** The post's query, which the page's first read and every caller of `usePost` share. */
export function postQueryOptions(id: string) {
  return queryOptions({
    queryKey: postKeys.detail(id),
    queryFn: ({ signal }) => postsApi.getPost(id, signal),
  });
}

export interface PostQuery {
  post: Post | undefined;
  isLoading: boolean;
  isError: boolean;
  /** Fetches the post again; resolves once the answer (or the failure) is in. */
  refetch: () => Promise<void>;
}

/** The post query; every caller of the same id shares one cached result. */
export function usePost(id: string, enabled = true): PostQuery {
  const query = useQuery({ ...postQueryOptions(id), enabled: enabled && !!id });
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(async () => {
    await refetchQuery();
  }, [refetchQuery]);
  return { post: query.data, isLoading: query.isLoading, isError: query.isError, refetch };
}

import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { Post } from '@/core/base';
import { postQueryOptions } from './postQuery';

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

import { queryOptions } from '@tanstack/react-query';
import { postsApi } from './api';
import { postKeys } from './keys';

/**
 * The post's query, which every caller of `usePost` shares. The route table asks for it while the
 * post page's code still loads, so it stays free of the page and of React.
 */
export function postQueryOptions(id: string) {
  return queryOptions({
    queryKey: postKeys.detail(id),
    queryFn: ({ signal }) => postsApi.getPost(id, signal),
  });
}

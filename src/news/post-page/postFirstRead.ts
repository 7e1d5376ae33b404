import type { FirstRead } from '@/core/navigation';
import { postQueryOptions } from '@/news/posts';

/** The post, asked for while the page's code loads; the page then finds it in the query cache. */
export const firstRead: FirstRead = (queryClient, { id }) => {
  if (id) void queryClient.prefetchQuery(postQueryOptions(id));
};

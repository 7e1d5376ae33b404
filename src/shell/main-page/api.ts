/*
 * Requests ten articles, sorted by `published_DESC`, and wraps the call as query options for the
 * start page.
 */
import { queryOptions } from '@tanstack/react-query';
import { ApiClient } from '@/core/api';
import { type CursorPage, type Post } from '@/core/base';

class StartApi extends ApiClient {
  constructor() {
    super('/api');
  }

  latestPosts(signal?: AbortSignal): Promise<CursorPage<Post>> {
    return this.get<CursorPage<Post>>({
      endpoint: 'articles',
      queryParams: { limit: 10, sort: 'published_DESC' },
      signal,
    });
  }
}

const api = new StartApi();

const mainPageKeys = {
  posts: ['main-page', 'latest-posts'] as const,
};

export const latestPostsQuery = queryOptions({
  queryKey: mainPageKeys.posts,
  // Passes on the query's abort signal, so that a cancelled query can cancel its request.
  queryFn: ({ signal }) => api.latestPosts(signal),
});

import { queryOptions } from '@tanstack/react-query';
import { ApiClient, STALE, type CursorPage, type MenuItemRecord, type Post } from '@/core';

class StartApi extends ApiClient {
  constructor() {
    super('/api');
  }

  menu(signal?: AbortSignal): Promise<MenuItemRecord[]> {
    return this.get<MenuItemRecord[]>({ endpoint: 'menu', signal });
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

export const mainPageKeys = {
  menu: ['main-page', 'menu'] as const,
  posts: ['main-page', 'latest-posts'] as const,
};

export const menuQuery = queryOptions({
  queryKey: mainPageKeys.menu,
  queryFn: ({ signal }) => api.menu(signal),
  staleTime: STALE.long,
});

export const latestPostsQuery = queryOptions({
  queryKey: mainPageKeys.posts,
  queryFn: ({ signal }) => api.latestPosts(signal),
});

import { pathOf } from '@/core/api';
import { PostsApi } from '@/core/resources';
import type { Channel } from '@wire/posts';

/** The core's posts client, and the channels the post page shows. */
class NewsPostsApi extends PostsApi {
  getChannel(id: string, signal?: AbortSignal): Promise<Channel> {
    return this.get<Channel>({ endpoint: pathOf('channels', id), signal });
  }
}

export const postsApi = new NewsPostsApi();

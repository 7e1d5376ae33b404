import { pathOf } from '@/core/api';
import { PostsApi } from '@/core/resources';
import type { ChannelRecord } from './types';

/** The core's posts client, and the channels the post page shows. */
class NewsPostsApi extends PostsApi {
  getChannel(id: string, signal?: AbortSignal): Promise<ChannelRecord> {
    return this.get<ChannelRecord>({ endpoint: pathOf('channels', id), signal });
  }
}

export const postsApi = new NewsPostsApi();

import { ApiClient, pathOf, type Post } from '@/core';
import type { ChannelRecord } from './types';

class PostsApi extends ApiClient {
  constructor() {
    super('/api');
  }

  getPost(id: string, signal?: AbortSignal): Promise<Post> {
    return this.get<Post>({ endpoint: pathOf('articles', id), signal });
  }

  getChannel(id: string, signal?: AbortSignal): Promise<ChannelRecord> {
    return this.get<ChannelRecord>({ endpoint: pathOf('channels', id), signal });
  }
}

export const postsApi = new PostsApi();

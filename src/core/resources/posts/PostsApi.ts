import { ApiClient } from '../../api/ApiClient';
import { pathOf } from '@wire/paths';
import type { Post, PostStatistics } from '@wire/posts';
import type { User } from '@wire/users';
import { readUser } from '../readUser';
import { isRecord } from '@wire/common';
import { countOf } from './figures';

/** One page of the people behind a figure: who liked or acknowledged a post. */
export interface PostPeopleList {
  users: User[];
  /** All such people, not only this page's. */
  total: number;
  /** The cursor of the next page; absent on the last one. */
  cursor?: string;
}

export interface PeopleListOptions {
  limit?: number;
  cursor?: string;
  signal?: AbortSignal;
}

export type PeopleListKind = 'likes' | 'acknowledges';

/** The record as the page uses it, or null when the answer holds none. */
function readStatistics(answer: unknown): PostStatistics | null {
  if (!isRecord(answer)) return null;
  return {
    registeredVisits: countOf(answer.registeredVisits),
    registeredVisitors: countOf(answer.registeredVisitors),
    shares: countOf(answer.shares),
  };
}

/** The list, entries without a person dropped; null when the answer holds no `data` list. */
function readPeopleList(answer: unknown): PostPeopleList | null {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return null;
  const users = answer.data
    .map((entry) => (isRecord(entry) ? readUser(entry.user) : null))
    .filter((user): user is User => user !== null);
  const cursor = typeof answer.cursor === 'string' && answer.cursor ? answer.cursor : undefined;
  return { users, total: countOf(answer.total), ...(cursor ? { cursor } : {}) };
}

const PEOPLE_PATHS: Record<PeopleListKind, string> = { likes: 'likes', acknowledges: 'acknowledgements' };

/** News posts and what their author and editors read about them. */
export class PostsApi extends ApiClient {
  constructor() {
    super('/api');
  }

  getPost(id: string, signal?: AbortSignal): Promise<Post> {
    return this.get<Post>({ endpoint: pathOf('articles', id), signal });
  }

  async getStats(postId: string, signal?: AbortSignal): Promise<PostStatistics | null> {
    return readStatistics(
      await this.get<unknown>({ endpoint: pathOf('articles', postId, 'statistics'), signal }),
    );
  }

  getPostLikes(postId: string, options: PeopleListOptions = {}): Promise<PostPeopleList | null> {
    return this.getPeople('likes', postId, options);
  }

  getPostAcknowledgements(postId: string, options: PeopleListOptions = {}): Promise<PostPeopleList | null> {
    return this.getPeople('acknowledges', postId, options);
  }

  /** The people behind one figure, page by page. */
  async getPeople(
    kind: PeopleListKind,
    postId: string,
    { limit, cursor, signal }: PeopleListOptions = {},
  ): Promise<PostPeopleList | null> {
    const answer = await this.get<unknown>({
      endpoint: pathOf('articles', postId, PEOPLE_PATHS[kind]),
      queryParams: { limit, cursor },
      signal,
    });
    return readPeopleList(answer);
  }
}

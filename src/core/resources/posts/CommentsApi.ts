import { ApiClient } from '../../api/ApiClient';
import { pathOf } from '@wire/paths';

/** The comments of posts. */
export class CommentsApi extends ApiClient {
  constructor() {
    super('/api/articles');
  }

  /** The number of comments under `total`; only posts have comments here, so the type names no path. */
  fetchCountsForParent(
    parentId: string,
    _parentType: string,
    signal?: AbortSignal,
  ): Promise<{ total: number }> {
    return this.get({ endpoint: pathOf(parentId, 'comments', 'count'), signal });
  }
}

import { ApiClient } from '../../api/ApiClient';
import { pathOf } from '../../api/request';
import type { ReactionType } from '../../base/types';

/** The reaction counts of one post or comment, one entry per kind, and the signed-in user's own. */
export interface ReactionSummary {
  data: Array<{ type: ReactionType; count: number }>;
  userReaction: ReactionType | null;
}

/** The reactions of posts and comments. */
export class ReactionsApi extends ApiClient {
  constructor() {
    super('/api/reactions');
  }

  fetchCountsForParent(parentId: string, parentType: string, signal?: AbortSignal): Promise<ReactionSummary> {
    return this.get<ReactionSummary>({ endpoint: pathOf(parentType, parentId), signal });
  }
}

/*
 * Reads the reaction summary of one parent.
 */
import { ApiClient } from '../../api/ApiClient';
import { pathOf } from '@wire/paths';
import type { ReactionSummary } from '@wire/reactions';

/** The reactions of posts and comments. */
export class ReactionsApi extends ApiClient {
  constructor() {
    super('/api/reactions');
  }

  fetchCountsForParent(parentId: string, parentType: string, signal?: AbortSignal): Promise<ReactionSummary> {
    // The type comes before the id in the path, so equal ids of two types stay apart.
    return this.get<ReactionSummary>({ endpoint: pathOf(parentType, parentId), signal });
  }
}

/*
 * Reads, changes and predicts the reactions of one parent entity. The query options bind the cache
 * key to the request that fills it, so whoever uses them for the same parent shares one cache
 * entry. The write methods answer with a fresh summary fit to replace that entry, and
 * withUserReaction works out the same shape locally, for showing a choice before the write is
 * answered.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { pathOf } from '@/core/api';
import { type ReactionType } from '@/core/base';
import { ReactionsApi as CoreReactionsApi, type ReactionSummary } from '@/core/resources';
import { postKeys } from '@/news/posts';
import { REACTION_TYPES } from '@wire/reactions';

export const ReactionParentType = {
  POST: 'post',
} as const;

export type ReactionParentTypeName = (typeof ReactionParentType)[keyof typeof ReactionParentType];

export type { ReactionSummary };

/** The core's reaction counts, and the signed-in user's own reaction. */
class ReactionsApi extends CoreReactionsApi {
  react(parentType: string, parentId: string, type: ReactionType): Promise<ReactionSummary> {
    return this.put<ReactionSummary>({ endpoint: pathOf(parentType, parentId), body: { type } });
  }

  withdraw(parentType: string, parentId: string): Promise<ReactionSummary> {
    return this.delete<ReactionSummary>({ endpoint: pathOf(parentType, parentId) });
  }
}

export const reactionsApi = new ReactionsApi();

export function reactionCountsOptions(parentId: string, parentType: ReactionParentTypeName) {
  return queryOptions({
    queryKey: postKeys.reactions(parentType, parentId),
    queryFn: ({ signal }) => reactionsApi.fetchCountsForParent(parentId, parentType, signal),
  });
}

export function useReactionCounts(
  parentId: string,
  parentType: ReactionParentTypeName,
  { enabled }: { enabled: boolean },
) {
  // An empty parentId keeps the query off even when the caller enables it, so no request goes out
  // without an id.
  return useQuery({ ...reactionCountsOptions(parentId, parentType), enabled: enabled && !!parentId });
}

/** The summary as it reads once the user's reaction has changed to `next` (null: withdrawn). */
export function withUserReaction(summary: ReactionSummary, next: ReactionType | null): ReactionSummary {
  const previous = summary.userReaction;
  if (previous === next) return summary;
  return {
    userReaction: next,
    data: REACTION_TYPES.map((type) => {
      // A kind missing from the summary counts as 0. Changing LIKE 3, THANKS 1 from LIKE to THANKS
      // gives LIKE 2, THANKS 2; a previous kind already at 0 stays there instead of becoming -1.
      const count = summary.data.find((entry) => entry.type === type)?.count ?? 0;
      return { type, count: Math.max(0, count + (type === next ? 1 : 0) - (type === previous ? 1 : 0)) };
    }),
  };
}

/** The kinds of reaction, in the order their counts come. */
export const REACTION_TYPES = ['LIKE', 'CELEBRATE', 'INSIGHTFUL', 'SUPPORT', 'THANKS'] as const;

export type ReactionType = (typeof REACTION_TYPES)[number];

export function isReactionType(value: unknown): value is ReactionType {
  return (REACTION_TYPES as readonly unknown[]).includes(value);
}

/** The reaction counts of one post or comment, one entry per kind, and the signed-in user's own. */
export interface ReactionSummary {
  data: Array<{ type: ReactionType; count: number }>;
  userReaction: ReactionType | null;
}

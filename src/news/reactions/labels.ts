/*
 * Maps reaction kinds to label keys; the Record type rejects a missing kind.
 */
import type { ReactionType } from '@/core/base';

export const REACTION_LABEL_KEYS: Record<ReactionType, string> = {
  LIKE: 'reactions.LIKE',
  CELEBRATE: 'reactions.CELEBRATE',
  INSIGHTFUL: 'reactions.INSIGHTFUL',
  SUPPORT: 'reactions.SUPPORT',
  THANKS: 'reactions.THANKS',
};

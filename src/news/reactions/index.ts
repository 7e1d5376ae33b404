export { reactionIcons } from './reactionIcons';
export { ReactionButton, type ReactionButtonProps } from './ReactionButton';
export { ReactionCounts, type ReactionCountsProps } from './ReactionCounts';
export {
  ReactionParentType,
  REACTION_TYPES,
  useReactionCounts,
  type ReactionParentTypeName,
  type ReactionSummary,
} from './api';

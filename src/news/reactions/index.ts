export { ReactionButton } from './ReactionButton';
export { ReactionCounts } from './ReactionCounts';
export { ReactionParentType, useReactionCounts } from './api';

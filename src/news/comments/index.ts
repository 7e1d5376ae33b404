export { CommentsList, type CommentsListProps, type CommentFocusTarget } from './CommentsList';
export {
  CommentParentType,
  usePostComments,
  useCommentCount,
  type CommentParentTypeName,
  type CommentRecord,
  type PostCommentsQuery,
} from './api';

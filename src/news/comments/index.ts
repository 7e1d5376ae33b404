export { CommentsList } from './CommentsList';
export { CommentParentType, usePostComments, useCommentCount } from './api';

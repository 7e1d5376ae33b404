import type { ReviewCommentRecord } from '../api';
import { ReviewComment } from './ReviewComment';

export function ReviewCommentList({ comments }: { comments: ReviewCommentRecord[] }) {
  return (
    <ul className="review-comment-list" style={{ margin: 0, padding: 0 }}>
      {comments.map((comment) => (
        <ReviewComment
          key={comment.id}
          authorId={comment.actorId}
          date={new Date(comment.createdAt)}
          text={comment.text}
          commentId={comment.id}
          postId={comment.postId}
        />
      ))}
    </ul>
  );
}

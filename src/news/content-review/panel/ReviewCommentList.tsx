import { memo, useMemo } from 'react';
import type { CursorPage, User } from '@/core/base';
import { useUsers } from '@/core/resources';
import type { ReviewCommentItem } from '../api';
import { ReviewComment } from './ReviewComment';

type CommentPage = CursorPage<ReviewCommentItem>;

/** The authors of each page, worked out once per page: a page keeps its object while later pages load. */
const pageAuthors = new WeakMap<CommentPage, readonly string[]>();

function authorsOf(pages: readonly CommentPage[]): string[] {
  const ids = new Set<string>();
  for (const page of pages) {
    let authors = pageAuthors.get(page);
    if (!authors) {
      authors = [...new Set(page.data.map((comment) => comment.actorId).filter(Boolean))];
      pageAuthors.set(page, authors);
    }
    for (const id of authors) ids.add(id);
  }
  return [...ids];
}

/**
 * The comments page by page. A page that is already drawn is skipped when the next one arrives,
 * so loading the whole list draws each comment once; the authors are looked up once for the list.
 */
export function ReviewCommentList({ pages }: { pages: readonly CommentPage[] }) {
  const authors = useUsers(useMemo(() => authorsOf(pages), [pages]));
  return (
    <ul className="review-comment-list" style={{ margin: 0, padding: 0 }}>
      {pages.map((page, index) => (
        // by place: a reloaded list puts its pages where the ones before them were
        <CommentsOfPage key={index} comments={page.data} authors={authors} />
      ))}
    </ul>
  );
}

const CommentsOfPage = memo(function CommentsOfPage({
  comments,
  authors,
}: {
  comments: readonly ReviewCommentItem[];
  authors: ReadonlyMap<string, User>;
}) {
  return comments.map((comment) => (
    <ReviewComment
      key={comment.id}
      authorId={comment.actorId}
      author={authors.get(comment.actorId)}
      created={comment.created}
      text={comment.text}
      commentId={comment.id}
      postId={comment.postId}
    />
  ));
});

/*
 * Shows the comments of a query that the caller owns, together with the box to write one, and
 * moves the focus to a requested comment. The query delivers the oldest first; for "desc" a copy
 * is reversed and the form moves to the top, so it sits at the newest end in both orders. The
 * focus effect searches the rendered items by their comment id, so it depends on the attribute
 * that `CommentItem` sets.
 */
import styled from '@emotion/styled';
import { useEffect, useMemo, useRef } from 'react';
import { I18n, useTranslation } from '@/core/i18n';
import { AppLink } from '@/core/navigation';
import { Button, Spinner } from '@/core/ui';
import { postPath, usePost } from '@/news/posts';
import type { CommentParentTypeName, PostCommentsQuery } from './api';
import { CommentForm } from './CommentForm';
import { CommentItem } from './CommentItem';

export type CommentFocusTarget = string | null | undefined;

export interface CommentsListProps {
  data: PostCommentsQuery;
  parentId: string;
  parentType: CommentParentTypeName;
  /** Lists outside their post name the post above each comment's link. */
  showPostLinks: boolean;
  /** Shows the empty state instead of nothing when there are no comments. */
  allowEmpty: boolean;
  sort: 'asc' | 'desc';
  /** A comment id, "stream" for the list as a whole, or none. */
  focusTarget: CommentFocusTarget;
}

/**
 * Scrolls first and then focuses with `preventScroll`, as a plain focus could scroll again and
 * undo the centring.
 */
function focusInView(element: HTMLElement | null): void {
  if (!element) return;
  element.scrollIntoView({ block: 'center' });
  element.focus({ preventScroll: true });
}

/** The comments of a post in the given order, with the box to write one. */
export function CommentsList({
  data,
  parentId,
  showPostLinks,
  allowEmpty,
  sort,
  focusTarget,
}: CommentsListProps) {
  const t = useTranslation();
  const streamRef = useRef<HTMLElement>(null);
  // The last target already served. Without it, each reload or new comment would run the effect
  // again and pull the reader back to the old target.
  const focused = useRef<CommentFocusTarget>(null);
  const { post } = usePost(parentId);
  const comments = useMemo(() => {
    // `reverse` works in place and the array belongs to the query cache, hence the copy. Stored as
    // 1, 2, 3, the list shows 3, 2, 1 for "desc"; missing data gives an empty list.
    const list = [...(data.data ?? [])];
    return sort === 'desc' ? list.reverse() : list;
  }, [data.data, sort]);
  // Null until the post is there; the comments then show without links.
  const base = post ? postPath(post) : null;

  useEffect(() => {
    if (!focusTarget || focused.current === focusTarget) return;
    const stream = streamRef.current;
    if (focusTarget === 'stream') {
      focused.current = focusTarget;
      focusInView(stream);
      return;
    }
    // Returns before the target is marked as served, so the effect tries again once the load has
    // succeeded or failed. The "stream" case above needs no such wait, as the section is drawn in
    // each state.
    if (!data.isSuccess && !data.isError) return;
    focused.current = focusTarget;
    // Comparing the attribute's value avoids building a selector from the id, which would need
    // escaping.
    const match = Array.from(stream?.querySelectorAll<HTMLElement>('[data-comment-id]') ?? []).find(
      (el) => el.dataset.commentId === focusTarget,
    );
    // An id that isn't in the list, or a failed load, focuses the list as a whole.
    focusInView(match ?? stream);
  }, [focusTarget, data.isSuccess, data.isError, comments]);

  const form = <CommentForm postId={parentId} />;
  return (
    <StyledList ref={streamRef} className="comments-list" tabIndex={-1} aria-label={t('comments.stream')}>
      {sort === 'desc' ? form : null}
      {data.isPending && data.fetchStatus === 'fetching' ? <Spinner label={t('common.loading')} /> : null}
      {data.isError ? (
        <div className="comments-error" role="alert">
          <p>{t('comments.load-error')}</p>
          <Button onClick={() => void data.refetch()}>{t('comments.retry')}</Button>
        </div>
      ) : null}
      {data.isSuccess && comments.length === 0 && allowEmpty ? (
        <p className="comments-empty">{t('comments.empty')}</p>
      ) : null}
      {comments.length > 0 ? (
        <ol className="comments">
          {comments.map((comment) => (
            <li key={comment.id}>
              {showPostLinks && base ? (
                <AppLink className="comment-post-link" to={base}>
                  <bdi>{I18n.getContent(post?.contents)?.title ?? ''}</bdi>
                </AppLink>
              ) : null}
              <CommentItem
                comment={comment}
                permalink={base ? `${base}/comments/${encodeURIComponent(comment.id)}` : null}
              />
            </li>
          ))}
        </ol>
      ) : null}
      {sort === 'asc' ? form : null}
    </StyledList>
  );
}

const StyledList = styled('section', { label: 'CommentsList' })(({ theme }) => ({
  padding: `${theme.space.s} 0 ${theme.space.xl}`,
  '&:focus': { outline: 'none' },
  '&:focus-visible': { outline: `2px solid ${theme.colors.focus}` },
  '.comments': { listStyle: 'none', margin: 0, padding: 0 },
  '.comments > li + li': { borderTop: `1px solid ${theme.colors.border}` },
}));

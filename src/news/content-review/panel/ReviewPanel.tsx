/*
 * Shows the review comments of one post under an input for writing a new one. The loaded pages
 * decide what stands below the input: the scrolling list once a page holds a comment, otherwise
 * the empty state. Text from the input goes through `save` to the create mutation, whose promise
 * travels back to the input. The session kind sets both the height of the list and whether sharing
 * is offered.
 */
import styled from '@emotion/styled';
import { useState } from 'react';
import { useTranslation } from '@/core/i18n';
import { Session, TrackingEvents } from '@/core/platform';
import { Button } from '@/core/ui';
import { useCreateReviewComment, useReviewComments } from '../api';
import { ReviewShareModal } from '../share-modal/ReviewShareModal';
import { ReviewEmptyState } from '../shared/ReviewEmptyState';
import { currentReviewPlace, trackReview } from '../shared/tracking';
import { ReviewCommentInput } from './ReviewCommentInput';
import { ReviewCommentList } from './ReviewCommentList';

export function ReviewPanel({ postId }: { postId: string }) {
  const t = useTranslation();
  const { mutateAsync: createComment } = useCreateReviewComment(postId);
  // Before the first page arrives, and after a first load that failed, `data` is undefined and the
  // fallback gives an empty array.
  const pages = useReviewComments(postId).data?.pages ?? [];
  const isClient = Session.isClient();

  // The promise is handed back so that the input can tell a finished save from a failed one.
  // Tracking runs before it settles, so a save that later fails is counted too.
  const save = (text: string) => {
    const saved = createComment({ text });
    trackReview(TrackingEvents.ContentReviewCommentCreated, postId, currentReviewPlace());
    return saved;
  };

  // `every` is true for an empty array, so having no pages and having pages without entries both
  // lead to the empty state; one comment on any page is enough to switch to the list.
  return (
    <StyledPanel role="region" aria-label={t('content-reviews.review')} className="review-panel">
      <ReviewCommentInput onSave={save} />
      {pages.every((page) => page.data.length === 0) ? (
        <EmptyComments postId={postId} offerSharing={!isClient} />
      ) : (
        <div
          className="review-comments-scroll"
          style={{ height: isClient ? 'calc(100vh - 150px)' : 'calc(100vh - 320px)' }}
        >
          <ReviewCommentList pages={pages} />
        </div>
      )}
    </StyledPanel>
  );
}

/**
 * The empty list, and outside the end-user app the Share button with its modal. The open flag
 * lives here so that it goes when the first comment replaces the empty state: a later empty list
 * must not reopen the modal by itself.
 */
function EmptyComments({ postId, offerSharing }: { postId: string; offerSharing: boolean }) {
  const t = useTranslation();
  const [showFromSidebar, setShowFromSidebar] = useState(false);
  return (
    <div className="review-comments-empty">
      <ReviewEmptyState
        title={t('content-reviews.empty-state.comments.title')}
        description={t('content-reviews.empty-state.comments.body')}
      />
      {offerSharing ? (
        <>
          <Button variant="primary" onClick={() => setShowFromSidebar(true)}>
            {t('content-reviews.share')}
          </Button>
          <ReviewShareModal
            postId={postId}
            showFromSidebar={showFromSidebar}
            onAfterClose={() => setShowFromSidebar(false)}
          />
        </>
      ) : null}
    </div>
  );
}

const StyledPanel = styled('div', { label: 'ReviewPanel' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  '.review-comments-scroll': { marginTop: 32, overflowY: 'scroll' },
  '.review-comments-empty': {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: theme.space.m,
    marginTop: theme.space.xl,
  },
}));

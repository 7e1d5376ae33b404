/*
 * Lets a user pick a reviewer, invite them and see who has been asked already. Two independent
 * flags can open the modal: the `showFromSidebar` prop, and an inner state that the page editor
 * sets through a handle. The picked option is held here until the invitation is sent, while the
 * reviewers come from a query and feed both the picker and the list below it.
 */
import styled from '@emotion/styled';
import { useEffect, useId, useState, type RefObject } from 'react';
import { flattenPages } from '@/core/api';
import { type EntityOption } from '@/core/base';
import { useTranslation } from '@/core/i18n';
import { Button, GlyphButton, Modal } from '@/core/ui';
import { useRequestReviewers, useReviewers } from '../api';
import { ReviewEmptyState } from '../shared/ReviewEmptyState';
import { ReviewerSelect } from './ReviewerSelect';
import { ShareModalReviewers } from './ShareModalReviewers';

/** What the page editor holds to open the modal. */
export interface ShareModalHandle {
  setShowFromEditor: (show: boolean) => void;
}

export interface ReviewShareModalProps {
  postId: string;
  /** Receives the handle while the modal is placed; optional, the review sidebar gives none. */
  showFromEditorRef?: RefObject<ShareModalHandle | null>;
  showFromSidebar?: boolean;
  /**
   * Runs once the modal has closed. An owner that passes `showFromSidebar` has to set it back to
   * false here, or the modal stays wanted.
   */
  onAfterClose?: () => void;
}

export function ReviewShareModal({
  postId,
  showFromEditorRef,
  showFromSidebar = false,
  onAfterClose,
}: ReviewShareModalProps) {
  const t = useTranslation();
  const headingId = useId();
  const [showFromEditor, setShowFromEditor] = useState(false);
  const [selection, setSelection] = useState<EntityOption | null>(null);
  const { mutate: requestReviewers } = useRequestReviewers(postId);
  const reviewers = flattenPages(useReviewers(postId).data) ?? [];

  // The handle lives only while the modal is placed, so a stale handle cannot open a later one.
  useEffect(() => {
    // A state setter keeps its identity, so the handle need not be renewed on each render; the
    // effect runs again only when another ref is passed.
    if (!showFromEditorRef) return;
    showFromEditorRef.current = { setShowFromEditor };
    return () => {
      showFromEditorRef.current = null;
    };
  }, [showFromEditorRef]);

  // Comes after the hooks, so the component stays mounted while closed and the editor's handle
  // keeps working.
  if (!showFromEditor && !showFromSidebar) return null;

  const invite = () => {
    // An option without a user has no id to send, so nothing happens. The picker is cleared right
    // after the request is sent, without waiting for the answer.
    if (!selection?.user) return;
    requestReviewers({ reviewerIds: [selection.user.id] });
    setSelection(null);
  };

  return (
    <Modal
      width={600}
      labelledBy={headingId}
      className="review-share-modal"
      onAfterClose={() => {
        // Either flag alone keeps the modal open, so both are reset: the owner's through the
        // callback, the editor's here.
        onAfterClose?.();
        setShowFromEditor(false);
      }}
      render={(close) => (
        <StyledContent>
          <GlyphButton glyph="c" label="close" onClick={close} className="review-share-modal-close" />
          <h2 id={headingId}>{t('content-reviews.share-modal.title')}</h2>
          <div className="review-share-modal-picker">
            <ReviewerSelect
              reviewers={reviewers}
              value={selection}
              onChange={(option) => setSelection(single(option))}
            />
            <Button variant="primary" onClick={invite} disabled={!selection}>
              {t('content-reviews.share-modal.invite')}
            </Button>
          </div>
          {reviewers.length === 0 ? (
            <ReviewEmptyState
              title={t('content-reviews.empty-state.reviewers.title')}
              description={t('content-reviews.empty-state.reviewers.body')}
            />
          ) : (
            <div className="review-share-modal-reviewers">
              <ShareModalReviewers postId={postId} reviewers={reviewers} />
            </div>
          )}
        </StyledContent>
      )}
    />
  );
}

/**
 * Reduces what the picker reports to one option. Arrays have no `value` property, which tells them
 * from a single option; of an array the first entry counts, and an empty one gives null.
 */
function single(option: EntityOption | readonly EntityOption[] | null): EntityOption | null {
  if (!option) return null;
  return 'value' in option ? option : (option[0] ?? null);
}

const StyledContent = styled('div', { label: 'ReviewShareModal' })(({ theme }) => ({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  gap: theme.space.l,
  h2: { margin: 0, paddingInlineEnd: 40, fontSize: theme.font.size.xl },
  h3: { margin: `0 0 ${theme.space.s}`, fontSize: theme.font.size.l },
  '.review-share-modal-close': { position: 'absolute', top: -8, insetInlineEnd: -8 },
  '.review-share-modal-picker': { display: 'flex', alignItems: 'center', gap: theme.space.s },
  '.review-share-modal-reviewers': { maxHeight: 310, overflowY: 'auto' },
}));

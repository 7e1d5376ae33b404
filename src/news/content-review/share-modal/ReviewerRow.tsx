/*
 * Renders one invited reviewer as a list item with avatar, name and a remove button. Just the ids
 * are passed in: the user record is looked up by reviewerId, and the button hands that same id to
 * a removal bound to the post.
 */
import styled from '@emotion/styled';
import { useTranslation } from '@/core/i18n';
import { useUserById } from '@/core/resources';
import { IconButton, RemoveReviewerIcon, UserIdAvatar } from '@/core/ui';
import { useRemoveReviewer } from '../api';
import { displayName } from '../shared/displayName';

export function ReviewerRow({ postId, reviewerId }: { postId: string; reviewerId: string }) {
  const t = useTranslation();
  // While there is no user record, displayName gives "-", so the row and its remove button are
  // usable before the name is known.
  const { data: reviewer } = useUserById(reviewerId || '');
  const { mutate: removeReviewer } = useRemoveReviewer(postId);
  return (
    <StyledRow className="reviewer-row">
      <UserIdAvatar userId={reviewerId} size={32} />
      <bdi className="reviewer-row-name">{displayName(reviewer)}</bdi>
      <IconButton
        icon={RemoveReviewerIcon}
        variant="secondary"
        title={t('content-reviews.review-request.remove-reviewer.icon.title')}
        onClick={() => removeReviewer(reviewerId)}
      />
    </StyledRow>
  );
}

const StyledRow = styled('li', { label: 'ReviewerRow' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: theme.space.s,
  padding: `${theme.space.s} 0`,
  '.reviewer-row-name': { flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' },
}));

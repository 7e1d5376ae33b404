/*
 * Draws the options menu of a comment and, when its entry is chosen, sends the deletion for that
 * post and records a tracking event.
 */
import { useTheme } from '@emotion/react';
import { useTranslation } from '@/core/i18n';
import { TrackingEvents } from '@/core/platform';
import { Glyphs, IconGlyph, Menu } from '@/core/ui';
import { useDeleteReviewComment } from '../api';
import { currentReviewPlace, trackReview } from '../shared/tracking';

/** The menu of one's own comment: its one entry deletes the comment at once. */
export function ReviewCommentMenu({ postId, commentId }: { postId: string; commentId: string }) {
  const t = useTranslation();
  const theme = useTheme();
  const { mutate: deleteComment } = useDeleteReviewComment(postId);
  return (
    <Menu
      label={t('content-reviews.comment.options')}
      size={22}
      trigger={<IconGlyph glyph={Glyphs.verticalEllipsis} />}
      entries={[
        {
          key: 'delete',
          testId: 'delete',
          color: theme.colors.destructive,
          icon: <IconGlyph glyph={Glyphs.trash} />,
          label: t('content-reviews.comment.delete'),
          onSelect: () => {
            // `mutate` returns no promise, so the event below is recorded as soon as the deletion
            // is requested, without waiting for its outcome. Code that must run only after success
            // cannot simply follow this call.
            deleteComment(commentId);
            trackReview(TrackingEvents.ContentReviewCommentDeleted, postId, currentReviewPlace());
          },
        },
      ]}
    />
  );
}

/*
 * Lists the invited people under a heading, one ReviewerRow per review request, keyed by
 * reviewerId. Without a postId just the heading is shown, as a row needs that id to remove its
 * reviewer.
 */
import { useTranslation } from '@/core/i18n';
import type { ReviewRequest } from '../api';
import { ReviewerRow } from './ReviewerRow';

export function ShareModalReviewers({ postId, reviewers }: { postId: string; reviewers: ReviewRequest[] }) {
  const t = useTranslation();
  return (
    <section className="share-modal-reviewers">
      <h3>{t('content-reviews.share-modal.reviewers')}</h3>
      {postId ? (
        <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
          {reviewers.map((reviewer) => (
            <ReviewerRow key={reviewer.reviewerId} postId={postId} reviewerId={reviewer.reviewerId} />
          ))}
        </ul>
      ) : null}
    </section>
  );
}

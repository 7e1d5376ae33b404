import { type CurrentUser, type Post } from '@/core/base';
import { useTranslation } from '@/core/i18n';
import { AppUtils, kavu } from '@/core/legacy';
import { loadBundle, type LegacyPage } from '@/core/navigation';
import { Session } from '@/core/platform';
import { loadPostStore } from '@/core/resources';
import { Button } from '@/core/ui';

/** A post's figures are for its author and for editors. */
export function canSeeStatistics(post: Pick<Post, 'authorID'>, user: CurrentUser | null): boolean {
  if (!user) return false;
  return user.isAdmin === true || (!!post.authorID && post.authorID === user.id);
}

function useCanSeeStatistics(post: Pick<Post, 'authorID'>): boolean {
  return canSeeStatistics(post, Session.getUser());
}

function openStatistics(post: Post): void {
  // A copy taken at the click, as the store freezes what it holds.
  const record = structuredClone(post);
  Promise.all([loadPostStore(), loadBundle('statistics')])
    .then(([store]) => {
      // Handed over, so that the statistics need not fetch the post again.
      store.savePost(record);
      kavu.getModule<LegacyPage>('qx.ui.statistics')?.show({ postID: post.id });
    })
    .catch((error: unknown) => AppUtils.defaultOnError(error));
}

/** The button that opens the post's statistics, shown to its author and to editors only. */
export function StatisticsEntry({ post, useDSButtons }: { post: Post; useDSButtons: boolean }) {
  const t = useTranslation();
  if (!useCanSeeStatistics(post)) return null;
  const label = t('statistics.open');
  return useDSButtons ? (
    <Button variant="secondary" className="post-statistics-button" onClick={() => openStatistics(post)}>
      {label}
    </Button>
  ) : (
    <button
      type="button"
      className="header-button header-button-statistics"
      onClick={() => openStatistics(post)}
    >
      {label}
    </button>
  );
}

import type { ReactNode } from 'react';
import { FeatureFlagNames, FeatureFlags } from '@/core/platform';
import { type PeopleListKind } from '@/core/resources';
import { AppThemeProvider } from '@/core/ui';
import type { StatisticsSet } from '../statisticsSet';
import { AcknowledgesStatistic, LikesStatistic } from './PeopleStatistic';
import { ReachStatistic } from './ReachStatistic';

export interface StatisticsDetailsProps {
  postId: string;
  /** The post's channel; without one there is no reach to show. */
  channelId?: string;
  statistics: StatisticsSet;
  onUserLinksClick: (type: PeopleListKind) => void;
}

/** Under the bar chart: the reach, acknowledgement and like rings with the people behind them. */
export function StatisticsDetails({
  postId,
  channelId,
  statistics,
  onUserLinksClick,
}: StatisticsDetailsProps) {
  const viewers = statistics.viewers?.total;
  const sections: ReactNode[] = [];
  if (channelId && FeatureFlags.has(FeatureFlagNames.REACH_VISUALIZATION)) {
    sections.push(<ReachStatistic key="reach" channelId={channelId} totalViewers={viewers ?? 0} />);
  }
  if (statistics.acknowledges) {
    sections.push(
      <AcknowledgesStatistic
        key="acknowledges"
        postId={postId}
        data={statistics.acknowledges}
        totalViewers={viewers ?? 0}
        onUserLinksClick={onUserLinksClick}
      />,
    );
  }
  if (statistics.likes) {
    sections.push(
      <LikesStatistic
        key="likes"
        postId={postId}
        data={statistics.likes}
        // Likes are shown against at least one viewer, so that likes without viewers still show.
        totalViewers={viewers || 1}
        onUserLinksClick={onUserLinksClick}
      />,
    );
  }
  return (
    <AppThemeProvider>
      <div className="statistics-details-sections">{sections}</div>
    </AppThemeProvider>
  );
}

import { useTheme } from '@emotion/react';
import { useCallback } from 'react';
import { percentOf, useTranslation } from '@/core/i18n';
import { type PeopleListKind } from '@/core/resources';
import type { StatisticsEntry } from '../statisticsSet';
import { postsApi } from '../clients';
import { StatisticSection } from './StatisticSection';
import { StatisticsChart } from './StatisticsChart';
import { StatisticsUserLinks } from './StatisticsUserLinks';
import { useSectionLoad } from './useSectionLoad';

export interface PeopleStatisticProps {
  postId: string;
  data: StatisticsEntry;
  totalViewers: number;
  onUserLinksClick: (type: PeopleListKind) => void;
}

const FIRST_PEOPLE = 3;

const KINDS = {
  acknowledges: {
    heading: 'statistics.acknowledges',
    caption: 'statistics.acknowledges.caption',
    users: 'statistics.acknowledges.users',
    fetch: (postId: string, signal: AbortSignal) =>
      postsApi.getPostAcknowledgements(postId, { limit: FIRST_PEOPLE, signal }),
  },
  likes: {
    heading: 'statistics.likes',
    caption: 'statistics.likes.caption',
    users: 'statistics.likes.users',
    fetch: (postId: string, signal: AbortSignal) =>
      postsApi.getPostLikes(postId, { limit: FIRST_PEOPLE, signal }),
  },
} as const satisfies Record<PeopleListKind, unknown>;

/** A ring of the people behind a figure out of the viewers, and the first of them. */
function PeopleStatistic({
  kind,
  postId,
  data,
  totalViewers,
  onUserLinksClick,
}: PeopleStatisticProps & { kind: PeopleListKind }) {
  const t = useTranslation();
  const color = useTheme().colors.chart[kind];
  const texts = KINDS[kind];
  const { fetch } = texts;
  const load = useCallback((signal: AbortSignal) => fetch(postId, signal), [fetch, postId]);
  // The entry is part of what the section shows: a new one asks again.
  const { value: list, failed } = useSectionLoad(load, data);
  if (failed || totalViewers === 0) return null;
  const figure = list?.total ?? 0;
  return (
    <StatisticSection
      type={kind}
      heading={t(texts.heading)}
      loaded={list !== undefined}
      chart={
        <StatisticsChart
          totalValue={totalViewers}
          value={figure}
          color={color}
          caption={t(texts.caption, percentOf(figure, totalViewers))}
          icon={data.icon}
        />
      }
      links={
        data.withUsersLink && list ? (
          <StatisticsUserLinks
            title={t(texts.users)}
            users={list.users}
            total={figure}
            color={color}
            onClick={() => onUserLinksClick(kind)}
          />
        ) : null
      }
    />
  );
}

/** The people who acknowledged the post; hidden while there are no viewers. */
export function AcknowledgesStatistic(props: PeopleStatisticProps) {
  return <PeopleStatistic kind="acknowledges" {...props} />;
}

/** The people who liked the post; given at least one viewer, so it is never hidden for want of them. */
export function LikesStatistic(props: PeopleStatisticProps) {
  return <PeopleStatistic kind="likes" {...props} />;
}

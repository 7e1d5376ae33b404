/*
 * Sets a post's viewers against the number of people who can access its channel and shows the
 * share as a ring. The count is loaded through useSectionLoad: a spinner stands in until it
 * arrives, and a failure removes the section.
 */
import { useTheme } from '@emotion/react';
import { useCallback } from 'react';
import { percentOf, useTranslation } from '@/core/i18n';
import { installationsApi } from '../clients';
import { StatisticSection } from './StatisticSection';
import { StatisticsChart } from './StatisticsChart';
import { useSectionLoad } from './useSectionLoad';

export interface ReachStatisticProps {
  channelId: string;
  totalViewers: number;
}

/** The post's viewers against the people who can see its channel. */
export function ReachStatistic({ channelId, totalViewers }: ReachStatisticProps) {
  const t = useTranslation();
  const theme = useTheme();
  // An inline function would be new on each render, so useSectionLoad would abort, ask again and
  // never match an answer to it.
  const load = useCallback(
    (signal: AbortSignal) => installationsApi.getAccessorCount(channelId, signal),
    [channelId],
  );
  const { value: accessors, failed } = useSectionLoad(load);
  if (failed) return null;
  // A pending answer and a count of 0 both give 0 without calling percentOf.
  const percent = accessors ? percentOf(totalViewers, accessors) : 0;
  return (
    <StatisticSection
      type="reach"
      heading={t('statistics.reach')}
      loaded={accessors !== undefined}
      chart={
        <StatisticsChart
          totalValue={accessors ?? 0}
          value={totalViewers}
          color={theme.colors.chart.reach}
          caption={t('statistics.reach.caption', totalViewers, accessors ?? 0)}
          label={`${percent}%`}
        />
      }
    />
  );
}

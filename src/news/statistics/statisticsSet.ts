import { type Post } from '@/core/base';
import { countOf } from '@/core/resources';
import type { PostStatistics } from '@wire/posts';
import { isRecord } from '@wire/common';

export type StatisticsKey = 'views' | 'viewers' | 'acknowledges' | 'likes' | 'comments' | 'shares';

export interface StatisticsEntry {
  /** One character of the legacy icon font. */
  icon: string;
  total: number;
  /** The figure has a list of the people behind it. */
  withUsersLink?: true;
}

/** The figures that the chart draws and the details read; keys in the order they were added. */
export type StatisticsSet = Partial<Record<StatisticsKey, StatisticsEntry>>;

/** The private-use glyph of the reactions, drawn for the likes when reactions are on. */
export const REACTIONS_GLYPH = '\ue85d';

const STATISTICS_ICONS = {
  views: 'V',
  viewers: 'g',
  acknowledges: 'o',
  likes: 'ß',
  comments: 'D',
  shares: 's',
} as const satisfies Record<StatisticsKey, string>;

/** The text that names each bar. */
export const STATISTICS_LABEL_KEYS = {
  views: 'statistics.views',
  viewers: 'statistics.viewers',
  acknowledges: 'statistics.acknowledges',
  likes: 'statistics.likes',
  comments: 'statistics.comments',
  shares: 'statistics.shares',
} as const satisfies Record<StatisticsKey, string>;

export interface StatisticsSources {
  post: Post;
  statistics: PostStatistics;
  /** The reaction summary, or nothing when it was not asked for. */
  reactions: unknown;
  /** The comment counts, or nothing when they were not asked for. */
  comments: unknown;
  reactionsFlag: boolean;
}

/** An interaction is offered, and so counted, only while both of its flags are on. */
const offered = (allowed: unknown, enabled: unknown) => allowed === true && enabled === true;

function likesTotal(summary: Record<string, unknown>): number {
  const entries = Array.isArray(summary.data) ? summary.data : [];
  return entries.reduce<number>((sum, entry) => sum + (isRecord(entry) ? countOf(entry.count) : 0), 0);
}

/** The set of a post's figures, by the post's interactions and the answers that came back. */
export function buildStatisticsSet({
  post,
  statistics,
  reactions,
  comments,
  reactionsFlag,
}: StatisticsSources): StatisticsSet {
  const set: StatisticsSet = {
    views: { icon: STATISTICS_ICONS.views, total: statistics.registeredVisits },
    viewers: { icon: STATISTICS_ICONS.viewers, total: statistics.registeredVisitors },
  };
  if (offered(post.acknowledgingAllowed, post.acknowledgingEnabled)) {
    const acknowledgements: unknown = post.acknowledgements;
    set.acknowledges = {
      icon: STATISTICS_ICONS.acknowledges,
      total: isRecord(acknowledgements) ? countOf(acknowledgements.total) : 0,
      withUsersLink: true,
    };
  }
  if (offered(post.likingAllowed, post.likingEnabled) && isRecord(reactions)) {
    set.likes = {
      icon: reactionsFlag ? REACTIONS_GLYPH : STATISTICS_ICONS.likes,
      total: likesTotal(reactions),
      withUsersLink: true,
    };
  }
  if (offered(post.commentingAllowed, post.commentingEnabled) && isRecord(comments)) {
    set.comments = { icon: STATISTICS_ICONS.comments, total: countOf(comments.total) };
  }
  const sharingURLs: unknown = post.sharingURLs;
  if (
    offered(post.sharingAllowed, post.sharingEnabled) &&
    isRecord(sharingURLs) &&
    typeof sharingURLs.default === 'string' &&
    sharingURLs.default
  ) {
    set.shares = { icon: STATISTICS_ICONS.shares, total: statistics.shares };
  }
  return set;
}

/*
 * Sums up a parent's reactions as a few overlapping badges and one number. It reads the same
 * counts hook as the reaction button, and renders nothing while the counts are absent or add up to
 * 0. Assistive technology gets a single translated label in place of the separate icons.
 */
import styled from '@emotion/styled';
import type { PostModel } from '@/news/posts';
import { useTranslation } from '@/core/i18n';
import { useReactionCounts, type ReactionParentTypeName } from './api';
import { reactionIcons } from './reactionIcons';

export interface ReactionCountsProps {
  post: PostModel;
  parentId: string;
  parentType: ReactionParentTypeName;
  isInView: boolean;
  enabled: boolean;
}

const SHOWN_BADGES = 3;

/** The badges of the most given kinds and the total of all reactions. */
export function ReactionCounts({ parentId, parentType, isInView, enabled }: ReactionCountsProps) {
  const t = useTranslation();
  const { data } = useReactionCounts(parentId, parentType, { enabled: enabled && isInView });
  // Kinds with a count of 0 go first, so they can never fill a badge place.
  const entries = (data?.data ?? []).filter((entry) => entry.count > 0);
  const total = entries.reduce((sum, entry) => sum + entry.count, 0);
  if (total === 0) return null;
  // The total above covers every kind, the badges only the top three: counts of 5, 1, 3 and 2 show
  // the badges for 5, 3 and 2 beside a total of 11. Equal counts keep the order they came in, as
  // the sort is stable.
  const shown = [...entries].sort((a, b) => b.count - a.count).slice(0, SHOWN_BADGES);
  return (
    <StyledCounts className="reaction-counts" role="img" aria-label={t('reactions.total', total)}>
      <span className="reaction-counts-badges">
        {shown.map((entry) => (
          <span
            key={entry.type}
            className={`reaction-counts-badge reaction-counts-${entry.type.toLowerCase()}`}
          >
            {reactionIcons[entry.type]}
          </span>
        ))}
      </span>
      <span className="reaction-counts-total" aria-hidden="true">
        {total}
      </span>
    </StyledCounts>
  );
}

const StyledCounts = styled('span', { label: 'ReactionCounts' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: theme.space.xs,
  fontSize: 14,
  '.reaction-counts-badges': { display: 'inline-flex' },
  '.reaction-counts-badge + .reaction-counts-badge': { marginInlineStart: -6 },
  '.reaction-counts-badge svg': { display: 'block' },
}));

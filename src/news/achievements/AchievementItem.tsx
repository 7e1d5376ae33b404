/*
 * Draws one row of an achievement list: a round icon with a badge once unlocked, the texts with a
 * progress bar, and the points. It keeps no state of its own; what it shows comes from the props.
 * The icon string is either a picture address or a glyph, and the two take separate paths.
 */
import styled from '@emotion/styled';
import { TextUtils, useTranslation } from '@/core/i18n';
import { IconGlyph } from '@/core/ui';
import { iconPictureSource, isPictureIcon } from './icon';
import { ProgressBar } from './ProgressBar';

export interface AchievementItemProps {
  /**
   * An empty title leaves out the heading, and the progress bar is then named by its figures, such
   * as "2 / 8".
   */
  title: string;
  description: string;
  goal: number;
  /**
   * May exceed the goal, as with 3 of 1; it goes to the progress bar unclamped.
   */
  current: number;
  points: number;
  icon: string;
  /**
   * Enough for the badge on the icon; the date line needs `unlockedOn` as well.
   */
  unlocked: boolean;
  /** The day it was unlocked, when known. */
  unlockedOn: Date | null;
}

function AchievementIcon({ icon }: { icon: string }) {
  if (!isPictureIcon(icon)) return icon ? <IconGlyph glyph={icon} /> : null;
  // The raw address is not used as `src`, only what this call returns; without a result no picture
  // is drawn and the round background stays empty.
  const source = iconPictureSource(icon);
  return source ? <img src={source} alt="" width={48} height={48} /> : null;
}

/** One achievement: its icon, texts, progress towards the goal and its points. */
export function AchievementItem({
  title,
  description,
  goal,
  current,
  points,
  icon,
  unlocked,
  unlockedOn,
}: AchievementItemProps) {
  const t = useTranslation();
  return (
    <StyledAchievement>
      <div className="image">
        <span className="icon">
          <AchievementIcon icon={icon} />
          {unlocked ? (
            <span className="unlocked">
              <IconGlyph glyph="o" />
            </span>
          ) : null}
        </span>
      </div>
      <div className="info">
        {title ? <h3 className="title">{title}</h3> : null}
        {description ? <div className="description">{description}</div> : null}
        <ProgressBar max={goal} value={current} height={5} label={title || `${current} / ${goal}`} />
        {unlocked && unlockedOn ? (
          <div className="unlocked">
            {t('achievements.unlocked-on')} {TextUtils.formatDate(unlockedOn)}
          </div>
        ) : null}
      </div>
      <div className="points">
        {points} <span aria-hidden="true">🏅</span>
      </div>
    </StyledAchievement>
  );
}

/**
 * The class `unlocked` occurs twice: as the badge, a span directly inside `.icon`, and as the date
 * line, a div. The two selectors below keep their styles apart, so changing either element's tag
 * or place loses its style.
 */
const StyledAchievement = styled('div', { label: 'StyledAchievement' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: theme.space.l,
  padding: `${theme.space.m} ${theme.space.l}`,
  borderBottom: `1px solid ${theme.colors.border}`,
  '.image': { flexShrink: 0 },
  '.icon': {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 48,
    height: 48,
    borderRadius: '50%',
    background: theme.ds.neutralBase,
    color: theme.clientPrimary,
    fontSize: 24,
    img: { width: 48, height: 48, borderRadius: '50%', objectFit: 'cover' },
  },
  '.icon > .unlocked': {
    position: 'absolute',
    insetInlineEnd: -2,
    bottom: -2,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 20,
    height: 20,
    borderRadius: '50%',
    background: theme.colors.success,
    color: theme.colors.onAccent,
    fontSize: 12,
  },
  '.info': { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: theme.space.xs },
  '.title': { margin: 0, fontSize: theme.font.size.l },
  '.description': { color: theme.colors.textMuted, fontSize: theme.font.size.m },
  'div.unlocked': { color: theme.colors.success, fontSize: theme.font.size.s },
  '.points': { flexShrink: 0, fontWeight: theme.font.weight.bold, whiteSpace: 'nowrap' },
}));

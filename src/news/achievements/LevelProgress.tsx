import styled from '@emotion/styled';
import { useTranslation } from '@/core/i18n';
import type { LevelData } from '@wire/achievements';
import { ProgressBar } from './ProgressBar';
import { UserInfoBox } from './UserInfoBox';

/** The level box: the user with level and points, what is missing for the next level, and the bar towards it. */
export function LevelProgress({ level, currentPoints, pointsToNextLevel }: LevelData) {
  const t = useTranslation();
  const info = t('achievements.next-level-info', pointsToNextLevel, t('achievements.points'));
  return (
    <StyledLevelProgress>
      <UserInfoBox currentLevel={level} parlinoPoints={currentPoints} />
      <small className="info">{info}</small>
      <ProgressBar max={currentPoints + pointsToNextLevel} value={currentPoints} height={25} label={info} />
    </StyledLevelProgress>
  );
}

const StyledLevelProgress = styled('div', { label: 'StyledLevelProgress' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: theme.space.m,
  padding: theme.space.l,
  '.info': { color: theme.colors.textMuted },
}));

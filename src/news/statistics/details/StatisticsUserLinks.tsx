/*
 * Turns the start of a people list and its full count into a single button of avatars. userCells
 * decides who gets a picture and what the remainder cell reads, and a click on any of them reaches
 * the caller's one handler.
 */
import styled from '@emotion/styled';
import { type User } from '@/core/base';
import { AppEnvironment } from '@/core/platform';
import { AvatarPlaceholder, UserAvatar } from '@/core/ui';
import { userCells } from './userCells';

export interface StatisticsUserLinksProps {
  title: string;
  users: readonly User[];
  /**
   * Counts the whole list and not just `users`: 7 gives three pictures and "+4", while 103 leaves
   * 100 over and reads "...".
   */
  total: number;
  color: string;
  onClick: () => void;
}

/** The first people behind a figure, and the count of the others, as one button that lists them all. */
export function StatisticsUserLinks({ title, users, total, color, onClick }: StatisticsUserLinksProps) {
  if (total <= 0) return null;
  const cells = userCells(users, total);
  return (
    <StyledLinks
      type="button"
      aria-label={title}
      title={AppEnvironment.isTouchDevice ? undefined : title}
      tabIndex={0}
      data-testid="user-links"
      onClick={onClick}
    >
      {cells.users.map((user) => (
        <span key={user.id} className="user-cell">
          <UserAvatar user={user} size={40} decorative />
        </span>
      ))}
      {cells.rest ? (
        <span className="user-cell">
          <AvatarPlaceholder
            bgSeed={cells.rest}
            size={40}
            className="user-pic"
            style={{ background: color }}
            data-testid="more-item"
          >
            {cells.rest}
          </AvatarPlaceholder>
        </span>
      ) : null}
    </StyledLinks>
  );
}

/**
 * A 40 px picture with a margin of 6 on each side takes 52, so a width of 104 holds two per row
 * and four cells form a square. A change to the avatar size or margin needs a new width.
 */
const StyledLinks = styled('button', { label: 'StatisticsUserLinks' })(({ theme }) => ({
  display: 'block',
  width: 104,
  height: 'auto',
  margin: '10px auto',
  padding: 0,
  border: 0,
  borderRadius: 0,
  background: 'transparent',
  cursor: 'pointer',
  lineHeight: 0,
  '&:hover, &:focus': { background: theme.colors.rowHover },
  '&:active': { background: 'transparent' },
  '.user-cell': { display: 'inline-block', verticalAlign: 'top' },
  '.user-pic': { margin: 6, lineHeight: 'normal', verticalAlign: 'top' },
}));

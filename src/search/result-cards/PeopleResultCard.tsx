/*
 * Shows a person at once from the data of the search result and refines it when the user look-up
 * answers. Until then, or if the look-up fails, initials made from the name stand in for the
 * avatar. The link is built from the id alone, so it works without waiting for the look-up.
 */
import styled from '@emotion/styled';
import { memo } from 'react';
import { AppLink } from '@/core/navigation';
import { useUser, userProfilePath } from '@/core/resources';
import { Avatar } from '@/core/ui';
import { initialsOf } from './initials';

export interface PeopleResultCardProps {
  /**
   * Used both to look up the user and to build the profile path.
   */
  id: string;
  name: string;
  description?: string;
  /**
   * Has no effect on the link, which leads to the profile whatever stands here.
   */
  url?: string;
}

/** A person found by the search: avatar, name and description, linking to the profile. */
export const PeopleResultCard = memo(function PeopleResultCard({
  id,
  name,
  description,
}: PeopleResultCardProps) {
  // While this is undefined the card renders initials, so a failed look-up needs no branch of its
  // own.
  const { data: user } = useUser(id);
  // A result the search sent without a name still names the person once the user is looked up.
  const shownName = name || (user ? [user.firstName, user.lastName].filter(Boolean).join(' ') : '');
  // Avatar and initials are kept from assistive technology because the heading already gives the
  // name. The heading repeats the name as its title, so it can still be read in full when the line
  // is cut off.
  return (
    <StyledCard>
      <AppLink to={userProfilePath(id)} className="people-card">
        {user ? (
          <Avatar user={user} size={64} decorative />
        ) : (
          <span className="people-card__initials" aria-hidden="true">
            {initialsOf(shownName)}
          </span>
        )}
        <span className="people-card__text">
          <h3 title={shownName}>{shownName}</h3>
          {description ? <span className="people-card__description">{description}</span> : null}
        </span>
      </AppLink>
    </StyledCard>
  );
});

const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The initials circle has the avatar's 64 pixels, so swapping one for the other does not move the
 * text. The zero minimum width lets the text column shrink, without which the ellipsis would not
 * take effect.
 */
const StyledCard = styled('article', { label: 'PeopleResultCard' })(({ theme }) => ({
  '.people-card': {
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 16,
    background: theme.colors.background,
    color: 'inherit',
    textDecoration: 'none',
    transition: 'background-color 75ms ease-in-out',
  },
  '.people-card:hover': { background: theme.colors.search.cardHover, textDecoration: 'none' },
  '.people-card__initials': {
    flex: 'none',
    width: 64,
    height: 64,
    borderRadius: '50%',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: theme.colors.search.initialsBackground,
    color: theme.colors.search.initials,
    fontSize: 18,
    fontWeight: 500,
  },
  '.people-card__text': { display: 'flex', flexDirection: 'column', minWidth: 0 },
  h3: {
    margin: 0,
    fontSize: 16,
    fontWeight: 600,
    lineHeight: '22px',
    color: theme.clientPrimary,
    ...ellipsis,
  },
  '.people-card__description': {
    fontSize: 14,
    lineHeight: '18px',
    color: theme.colors.textMuted,
    ...ellipsis,
  },
}));

/*
 * Shows level and points next to the signed-in user's picture and name. The user is read from the
 * session at the first render and kept in state, while the two figures come from props and follow
 * each render. The picture is a DOM element made outside React, so a layout effect puts it into
 * the rendered link and takes it out again.
 */
import styled from '@emotion/styled';
import { useLayoutEffect, useRef, useState } from 'react';
import { pathOf } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { AppUtils } from '@/core/legacy';
import { SafeLink } from '@/core/navigation';
import { Session } from '@/core/platform';

export interface UserInfoBoxProps {
  currentLevel: number;
  parlinoPoints: number;
}

/** The signed-in user as the box shows it, read once when the box is created. */
function signedInPerson() {
  const user = Session.getUser();
  if (!user) return null;
  const { firstName, lastName, thumbnailURL } = user.profile;
  return { id: user.id, firstName, lastName, imageURL: thumbnailURL ?? null };
}

/** The signed-in user with their level and points; without a user (public area) only the figures. */
export function UserInfoBox({ currentLevel, parlinoPoints }: UserInfoBoxProps) {
  const t = useTranslation();
  // Passing the function itself makes React call it for the first render only. The object then
  // keeps its identity, so the effect below, which depends on it, does not run again when only the
  // figures change.
  const [user] = useState(signedInPerson);
  const linkRef = useRef<HTMLAnchorElement>(null);
  const name = user ? AppUtils.name(user) : '';

  // A layout effect runs before the browser paints, so the box does not first appear with an empty
  // circle.
  useLayoutEffect(() => {
    const link = linkRef.current;
    // Without a user there is no link, and a link that already has a child element must not get a
    // second picture.
    if (!link || !user || link.childElementCount > 0) return;
    const picture = AppUtils.getUserPic(user, 80);
    link.appendChild(picture);
    // React does not know this element, so the cleanup has to remove it.
    return () => picture.remove();
  }, [user]);

  return (
    <StyledUserInfoBox>
      {user ? (
        <div className="avatar">
          <SafeLink
            href={AppUtils.parseInternalLink(null, `/profile/${pathOf(user.id)}`)}
            ref={linkRef}
            aria-label={name}
          />
        </div>
      ) : null}
      <div className="user-info-box">
        {user ? <h2>{name}</h2> : null}
        <div className="user-info">
          <div className="current-level">
            <span aria-hidden="true">🏆</span> {currentLevel}
            <br />
            <small>{t('achievements.current-level')}</small>
          </div>
          <div className="parlino-points">
            <span aria-hidden="true">🏅</span> {parlinoPoints}
            <br />
            <small>
              {t('achievements.points')} ({t('achievements.points.abbreviation')})
            </small>
          </div>
        </div>
      </div>
    </StyledUserInfoBox>
  );
}

const StyledUserInfoBox = styled('div', { label: 'StyledUserInfoBox' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: theme.space.l,
  '.avatar a': { display: 'block', width: 80, height: 80, borderRadius: '50%', overflow: 'hidden' },
  '.avatar .user-pic': { fontSize: 28 },
  h2: { margin: `0 0 ${theme.space.s}`, fontSize: theme.font.size.xl },
  '.user-info': { display: 'flex', gap: theme.space.xl, fontSize: theme.font.size.xl, fontWeight: 700 },
  small: { fontSize: theme.font.size.s, fontWeight: 400, color: theme.colors.textMuted },
}));

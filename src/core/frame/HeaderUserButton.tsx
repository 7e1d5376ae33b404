/*
 * Draws the signed-in user's avatar and first name as a button and passes clicks to the user
 * menu's control. The open state lives in that control, not here; the button subscribes to it, so
 * its ARIA state also follows a menu that was closed from elsewhere.
 */
import styled from '@emotion/styled';
import { useSyncExternalStore } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { Session } from '../platform/session/Session';
import { Avatar } from '../ui/Avatar';
import { UserMenuControl } from '../legacy/UserMenuControl';

/** The app header's button with the signed-in user, which opens and closes the user menu. */
export function HeaderUserButton() {
  const t = useTranslation();
  const open = useSyncExternalStore(UserMenuControl.subscribe, UserMenuControl.isOpen);
  // Read at render time without a subscription: a change of user alone does not redraw the button.
  const user = Session.getUser();
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!user) return null;
  // Either name may be empty: the label filters before joining, so "Kim" with no last name gives
  // "Kim" without a trailing space. The visible name is hidden from screen readers because the
  // label already contains it.
  const { firstName, lastName, thumbnailURL } = user.profile;
  return (
    <StyledButton
      type="button"
      className="header-button user-button"
      // The header's skip link looks for its first control by an explicit tab index.
      tabIndex={0}
      aria-haspopup="menu"
      aria-expanded={open}
      aria-controls={open ? 'menu' : undefined}
      aria-label={t('menu.user', [firstName, lastName].filter(Boolean).join(' '))}
      onClick={(event) => UserMenuControl.toggle(event.currentTarget)}
    >
      <Avatar user={{ firstName, lastName, imageURL: thumbnailURL }} size={32} decorative />
      <span className="user-button-name" aria-hidden="true">
        {firstName}
      </span>
    </StyledButton>
  );
}

/**
 * The `aria-expanded` selector keeps the hover background for as long as the menu is open.
 */
const StyledButton = styled('button', { label: 'HeaderUserButton' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: theme.space.s,
  border: 0,
  borderRadius: theme.radius.m,
  background: 'transparent',
  color: theme.colors.text,
  font: 'inherit',
  padding: theme.space.xs,
  cursor: 'pointer',
  '&:hover, &[aria-expanded="true"]': { background: theme.colors.background },
  '.user-button-name': { fontWeight: theme.font.weight.bold },
}));

/*
 * Draws a round frame with a picture or initials in it. The picture's address goes through
 * `safeUrl`, so a missing or refused address leads to the initials.
 */
import styled from '@emotion/styled';
import { initials, userName } from '../resources/userName';
import { safeUrl } from '../safety/url';
import type { User } from '../base/types';

export interface AvatarProps {
  user:
    | (Pick<User, 'firstName' | 'lastName'> & { imageURL?: string | null; deleted?: boolean })
    | null
    | undefined;
  /**
   * Width and height in pixels; the font size follows from it, so 40 gives 16 (40 / 2.5).
   */
  size?: number;
  decorative?: boolean;
  className?: string;
}

/** A user's picture, or their initials when there is none. */
export function Avatar({ user, size = 40, decorative = false, className }: AvatarProps) {
  const src = safeUrl(user?.imageURL);
  const name = userName(user);
  // A decorative avatar is hidden from assistive technology. Otherwise the frame is announced as
  // one image with the person's name, so the inner `img` keeps an empty `alt`.
  const a11y = decorative ? { 'aria-hidden': true } : { role: 'img', 'aria-label': name };
  return (
    <StyledAvatar
      className={['ds-avatar', className].filter(Boolean).join(' ')}
      style={{ width: size, height: size, fontSize: size / 2.5 }}
      {...a11y}
    >
      {src ? <img src={src} alt="" width={size} height={size} /> : initials(user)}
    </StyledAvatar>
  );
}

/** The round frame of a person's picture, also of the stand-ins for one. */
export const StyledAvatar = styled('span', { label: 'Avatar' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  overflow: 'hidden',
  borderRadius: theme.radius.round,
  background: theme.colors.border,
  color: theme.colors.text,
  fontWeight: theme.font.weight.bold,
  img: { width: '100%', height: '100%', objectFit: 'cover' },
}));

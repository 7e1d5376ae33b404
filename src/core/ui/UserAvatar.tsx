import type { User } from '../base/types';
import { Avatar } from './Avatar';

/** The picture of a person record (class "user-pic"), named for assistive technology unless decorative. */
export function UserAvatar({ user, size, decorative }: { user: User; size: number; decorative?: boolean }) {
  return <Avatar user={user} size={size} decorative={decorative} className="user-pic" />;
}

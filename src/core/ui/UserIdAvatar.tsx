import { useUser } from '../resources/users';
import { Avatar } from './Avatar';

/**
 * The picture of the user with the given id. The name always stands beside it, so the picture is
 * decorative; initials (or an empty circle) show while the user loads.
 */
export function UserIdAvatar({ userId, size }: { userId: string; size: number }) {
  const { data } = useUser(userId);
  return <Avatar user={data} size={size} decorative />;
}

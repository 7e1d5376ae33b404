import type { User } from '@/core/base';

/** The people button shows at most this many pictures; the rest are counted in one more cell. */
const SHOWN_USERS = 3;

export interface UserCells {
  users: User[];
  /** The text of the rest cell ("+4", or "..." past 99), or null when nobody is left over. */
  rest: string | null;
}

/** The cells of the people button: the first users, and the rest counted from the list's `total`. */
export function userCells(users: readonly User[], total: number): UserCells {
  const rest = total - SHOWN_USERS;
  return {
    users: users.slice(0, SHOWN_USERS),
    rest: rest > 0 ? (rest <= 99 ? `+${rest}` : '...') : null,
  };
}

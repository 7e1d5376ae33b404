import type { User } from '@/core/base';

/** First and last name, each only when it is there, joined by a blank; "-" when neither is. */
export function displayName(user: Pick<User, 'firstName' | 'lastName'> | null | undefined): string {
  const name = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  return name || '-';
}

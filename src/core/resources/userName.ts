import { I18n } from '../i18n/I18n';
import type { User } from '../base/types';

export type NamedUser = Pick<User, 'firstName' | 'lastName'> & { deleted?: boolean };

/** The name shown for a user; a deleted user is named as such. */
export function userName(user: NamedUser | null | undefined): string {
  if (!user || user.deleted) return I18n.get('user.deleted');
  return [user.firstName, user.lastName].filter(Boolean).join(' ');
}

export function initials(user: NamedUser | null | undefined): string {
  if (!user) return '';
  return `${user.firstName?.[0] ?? ''}${user.lastName?.[0] ?? ''}`.toUpperCase();
}

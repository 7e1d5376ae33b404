// The audience search (GET /api/entities/search): people, groups and other audiences.
import type { User } from './users';

/** The kinds of entity that the search looks up, as its `kinds` name them. */
export const EntityGroups = {
  USERS: 'users',
  GROUPS: 'groups',
  AUDIENCES: 'audiences',
} as const;

export type EntityGroup = (typeof EntityGroups)[keyof typeof EntityGroups];

/** An option the search answers: a person (with the person's record), a group or another audience. */
export interface EntityRecord {
  type: 'user' | 'group' | 'installationAudience';
  label: string;
  value: string;
  user?: User;
}

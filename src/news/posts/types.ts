/** The author of a post as the post views show it. */
export interface PostAuthor {
  id?: string;
  firstName?: string;
  lastName?: string;
  /** "Deleted user" (its translation) for a deleted author. */
  fullName?: string;
  avatarUrl?: string | null;
  /** The account is gone: it has a name to show in text, but no person to picture or link to. */
  deleted?: boolean;
}

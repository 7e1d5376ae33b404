/*
 * Joins two cached queries into the author shown for a post: the post gives the author's id, and
 * that id gives the user. A deleted user keeps a name but loses the id.
 */
import { AppUtils } from '@/core/legacy';
import { useUser } from '@/core/resources';
import type { PostAuthor } from './types';
import { usePost } from './usePost';

/**
 * Picks the separator by what the address already holds: "a.png?v=1" with size 40 becomes
 * "a.png?v=1&size=40".
 */
function sized(url: string | null | undefined, size: number | undefined): string | null {
  if (!url) return null;
  if (!size) return url;
  return `${url}${url.includes('?') ? '&' : '?'}size=${size}`;
}

/** The author of a post through the one users query; fields are absent while loading or disabled. */
export function usePostAuthor(postId: string, enabled = true, size?: number): PostAuthor {
  const { post } = usePost(postId, enabled);
  const { data: user } = useUser(enabled ? post?.authorID : null);
  if (!enabled || !user) return {};
  return {
    id: user.deleted ? undefined : user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    fullName: AppUtils.name(user),
    avatarUrl: sized(user.imageURL, size),
    deleted: user.deleted === true,
  };
}

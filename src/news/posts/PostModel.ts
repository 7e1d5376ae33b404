import { type MediaItem, type Post } from '@/core/base';
import { userProfilePath } from '@/core/resources';
import { safeExternalUrl } from '@/core/safety';
import { ContentType } from '@wire/posts';

/** What post views read of a post, with each interaction resolved from its pair of flags. */
export interface PostModel {
  id: string;
  channelId: string;
  /** One of `ContentType`; a type the client does not know is kept as the server sent it. */
  contentType: string;
  data: Post;
  hasBadges: boolean;
  isHighlighted: boolean;
  canAcknowledge: boolean;
  likesActive: boolean;
  commentsActive: boolean;
  published: string | null;
  updated: string | null;
  /** The author's profile path, else the source's outside address; null when neither exists. */
  authorLink: string | null;
  mediaBox: MediaItem[] | null;
  source: Post['source'] | null;
}

export function createPostModel(post: Post): PostModel {
  const canAcknowledge = post.acknowledgingAllowed === true && post.acknowledgingEnabled === true;
  const isHighlighted = post.highlighted === true;
  return {
    id: post.id,
    channelId: post.channelID,
    contentType: post.contentType ?? ContentType.Articles,
    data: post,
    hasBadges: isHighlighted || canAcknowledge,
    isHighlighted,
    canAcknowledge,
    likesActive: post.likingAllowed === true && post.likingEnabled === true,
    commentsActive: post.commentingAllowed === true && post.commentingEnabled === true,
    published: post.published ?? null,
    updated: post.updated ?? null,
    authorLink: post.authorID ? userProfilePath(post.authorID) : safeExternalUrl(post.source?.externalLink),
    mediaBox: Array.isArray(post.mediaBox) ? post.mediaBox : null,
    source: post.source ?? null,
  };
}

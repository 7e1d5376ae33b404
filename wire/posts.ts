// News posts, their channels and comments, as the REST interface carries them.
import type { LocalizedContents } from './common';

/** The content types of posts; a post of another type keeps the name it came with. */
export const ContentType = {
  Pictures: 'Pictures',
  Articles: 'Articles',
  Updates: 'Updates',
} as const;

export interface PostEntry {
  title: string;
  teaser?: string;
  /** HTML; the client sanitises it before showing it. */
  content?: string;
}

export const MEDIA_TYPES = ['image', 'video', 'document', 'audio'] as const;

/** One picture, video or file of a post. */
export interface MediaItem {
  type: (typeof MEDIA_TYPES)[number];
  url: string;
  thumbnailURL?: string | null;
  name?: string | null;
  mimeType?: string | null;
  width?: number | null;
  height?: number | null;
  /** The file's size in bytes. */
  size?: number | null;
  /** Set on the video entries that a gallery plays for a post. */
  postId?: string;
}

/** A news post. */
export interface Post {
  id: string;
  channelID: string;
  authorID?: string | null;
  contentType?: string;
  contents: LocalizedContents<PostEntry>;
  published?: string | null;
  updated?: string | null;
  commentingAllowed: boolean;
  commentingEnabled: boolean;
  likingAllowed: boolean;
  likingEnabled: boolean;
  acknowledgingAllowed: boolean;
  acknowledgingEnabled: boolean;
  sharingAllowed: boolean;
  sharingEnabled: boolean;
  sharingURLs?: Record<string, string>;
  acknowledgements?: { total: number };
  source?: { externalLink?: string | null; name?: string | null } | null;
  mediaBox?: MediaItem[] | null;
  highlighted?: boolean;
}

/** A news channel. */
export interface Channel {
  id: string;
  title: LocalizedContents<string> | string;
  displayAuthor?: boolean | null;
  /** Where the channel's name leads; an app path or an outside address. */
  link?: string | null;
}

/** A comment under a post. */
export interface CommentRecord {
  id: string;
  parentId: string;
  parentType: 'post';
  authorID: string;
  /** HTML; the client sanitises it before showing it. */
  text: string;
  created: string;
}

/** The figures of one post that only its author and editors may read. */
export interface PostStatistics {
  registeredVisits: number;
  registeredVisitors: number;
  shares: number;
}

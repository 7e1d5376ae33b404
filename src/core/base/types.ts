import type { ReactElement } from 'react';

/** A map from locale code ("de_DE") to the entry of that language. */
export type LocalizedContents<T> = Record<string, T>;

export interface User {
  id: string;
  firstName: string;
  lastName: string;
  imageURL?: string | null;
  position?: string | null;
  deleted?: boolean;
}

export interface CurrentUser {
  id: string;
  profile: {
    firstName: string;
    lastName: string;
    thumbnailURL?: string | null;
  };
  locale?: string | null;
  isAdmin?: boolean;
}

export interface CursorPage<T> {
  data: T[];
  cursor?: string | null;
}

export type NotificationSectionId = 'posts' | 'comments' | 'mentions' | 'chat';
export type NotificationChannel = 'push' | 'email';

/** Per section, whether each channel notifies; a section or channel the record lacks is off. */
export type NotificationSettings = Partial<
  Record<NotificationSectionId, Partial<Record<NotificationChannel, boolean>>>
>;

export type UtmMediumName = 'LINK' | 'STATIC_PAGE' | 'BOOKMARKS' | 'COMMENT' | 'POST' | 'UNKNOWN';

export interface UtmContext {
  utm_medium: UtmMediumName;
  utm_campaign: string;
}

export type ReactionType = 'LIKE' | 'CELEBRATE' | 'INSIGHTFUL' | 'SUPPORT' | 'THANKS';

export interface PostEntry {
  title: string;
  teaser?: string;
  content?: string;
}

type MediaType = 'image' | 'video' | 'document' | 'audio';

/** One picture, video or file of a post. */
export interface MediaItem {
  type: MediaType;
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

/** A news post as the server sends it. */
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
  [extra: string]: unknown;
}

interface InstallationConfig {
  showPageBackground?: boolean | null;
  wideMode?: boolean | null;
  [key: string]: unknown;
}

export interface Installation {
  id: string;
  pluginID: string;
  contents: LocalizedContents<{ content?: string; title?: string }>;
  config?: InstallationConfig | null;
  /** Set on a machine translation: the locale of the text it was translated from. */
  translatedFrom?: string | null;
}

/** A menu item as the server sends it. */
export interface MenuItemRecord {
  id: string;
  installationID?: string | null;
  spaceID?: string | null;
  pluginID?: string | null;
  title: LocalizedContents<string> | string;
  image?: string | null;
  description?: LocalizedContents<string> | string | null;
  /** Icon glyph of the entry in the icon font. */
  icon?: string | null;
  /** Unread items behind the entry. */
  unreadCount?: number | null;
  /** Target of an entry that links outside the app. */
  url?: string | null;
  children?: { data: MenuItemRecord[] } | null;
  config?: InstallationConfig | null;
  [extra: string]: unknown;
}

type EntityType = 'group' | 'user' | 'token' | 'partialCsvTag' | 'installationAudience';

/** An option of the audience search: a person, a group or another audience. */
export interface EntityOption {
  type: EntityType | (string & {});
  label: string | ReactElement;
  value: string;
  user?: User;
}

import type { ReactElement } from 'react';
import type { EntityRecord } from '@wire/entities';

// The records the REST interface speaks are defined once, in wire/, for the client and the service.
export type { CursorPage, LocalizedContents } from '@wire/common';
export type { Installation, MenuItemRecord } from '@wire/menu';
export type { MediaItem, Post, PostEntry } from '@wire/posts';
export type { ReactionType } from '@wire/reactions';
export type { NotificationChannel, NotificationSectionId, NotificationSettings } from '@wire/session';
export type { CurrentUser, User } from '@wire/users';

export type UtmMediumName = 'LINK' | 'STATIC_PAGE' | 'BOOKMARKS' | 'COMMENT' | 'POST' | 'UNKNOWN';

export interface UtmContext {
  utm_medium: UtmMediumName;
  utm_campaign: string;
}

type EntityType = 'group' | 'user' | 'token' | 'partialCsvTag' | 'installationAudience';

/** An option of an audience select: a record of the audience search, or one the select makes itself. */
export interface EntityOption extends Omit<EntityRecord, 'type' | 'label'> {
  type: EntityType | (string & {});
  label: string | ReactElement;
}

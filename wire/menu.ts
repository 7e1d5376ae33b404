// The branch's menu and the installations (pages, forms ...) behind its entries.
import type { LocalizedContents } from './common';

export interface InstallationConfig {
  showPageBackground?: boolean | null;
  wideMode?: boolean | null;
  [key: string]: unknown;
}

export interface Installation {
  id: string;
  pluginID: string;
  /** By locale: the title and the HTML content. */
  contents: LocalizedContents<{ content?: string; title?: string }>;
  config?: InstallationConfig | null;
  /** Set on a machine translation: the locale of the text it was translated from. */
  translatedFrom?: string | null;
}

/** An entry of the menu tree. */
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
}

/** One quick link of the app header: a shortcut the branch sets beside its menu. */
export interface QuickLinkRecord {
  id: string;
  title: LocalizedContents<string> | string;
  /** A glyph of the icon font. */
  icon?: string | null;
  /** A picture shown instead of the glyph. */
  image?: string | null;
  /** An app path or an outside address. */
  link?: string | null;
  unreadCount?: number | null;
}

export interface Journey {
  id: string;
  title: LocalizedContents<string> | string;
}

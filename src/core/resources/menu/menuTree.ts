import { queryOptions } from '@tanstack/react-query';
import { ApiClient } from '../../api/ApiClient';
import { STALE } from '../../api/queryClient';
import { isRecord, type LocalizedContents } from '@wire/common';
import type { MenuItemRecord, QuickLinkRecord } from '@wire/menu';

/** Menus nest a few levels at most; deeper records are cut, so a hostile answer cannot recurse without end. */
const MAX_DEPTH = 6;

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A localized text: a text, or a map of locale to text whose other values are dropped. */
function localized(value: unknown): LocalizedContents<string> | string {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return '';
  return Object.fromEntries(Object.entries(value).filter(([, v]) => typeof v === 'string')) as Record<
    string,
    string
  >;
}

function count(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : null;
}

function readItem(raw: Record<string, unknown>, depth: number): MenuItemRecord {
  const children = isRecord(raw.children) && Array.isArray(raw.children.data) ? raw.children.data : [];
  return {
    ...raw,
    id: text(raw.id) ?? '',
    installationID: text(raw.installationID),
    spaceID: text(raw.spaceID),
    pluginID: text(raw.pluginID),
    title: localized(raw.title),
    description:
      raw.description === null || raw.description === undefined ? null : localized(raw.description),
    image: text(raw.image),
    icon: text(raw.icon),
    unreadCount: count(raw.unreadCount),
    url: text(raw.url),
    config: isRecord(raw.config) ? raw.config : null,
    children: depth < MAX_DEPTH ? { data: readItems(children, depth + 1) } : { data: [] },
  };
}

function readItems(raw: unknown[], depth: number): MenuItemRecord[] {
  return raw.filter(isRecord).map((item) => readItem(item, depth));
}

/** The menu tree as it enters the client: every field checked, unknown shapes dropped. */
function readMenuTree(raw: unknown): MenuItemRecord[] {
  return Array.isArray(raw) ? readItems(raw, 0) : [];
}

function readQuickLinks(raw: unknown): QuickLinkRecord[] {
  const list = isRecord(raw) && Array.isArray(raw.data) ? raw.data : [];
  return list.filter(isRecord).map((item) => ({
    id: text(item.id) ?? '',
    title: localized(item.title),
    icon: text(item.icon),
    image: text(item.image),
    link: text(item.link),
    unreadCount: count(item.unreadCount),
  }));
}

class MenuApi extends ApiClient {
  constructor() {
    super('/api');
  }

  async tree(signal?: AbortSignal): Promise<MenuItemRecord[]> {
    return readMenuTree(await this.get<unknown>({ endpoint: 'menu', signal }));
  }

  async quickLinks(signal?: AbortSignal): Promise<QuickLinkRecord[]> {
    return readQuickLinks(await this.get<unknown>({ endpoint: 'quicklinks', signal }));
  }
}

const menuApi = new MenuApi();

export const menuKeys = {
  all: ['menu'] as const,
  tree: ['menu', 'tree'] as const,
  quickLinks: ['menu', 'quick-links'] as const,
};

/** The branch's menu: the sidebar, the mega-menu, the phone menu page and the breadcrumbs share it. */
export const menuTreeQuery = queryOptions({
  queryKey: menuKeys.tree,
  queryFn: ({ signal }) => menuApi.tree(signal),
  staleTime: STALE.long,
});

export const quickLinksQuery = queryOptions({
  queryKey: menuKeys.quickLinks,
  queryFn: ({ signal }) => menuApi.quickLinks(signal),
  staleTime: STALE.long,
});

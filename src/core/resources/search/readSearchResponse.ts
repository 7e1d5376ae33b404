import type { SearchDiscovery, SearchEntry, SearchIcon, SearchResponse } from '@wire/search';
import { isRecord } from '@wire/common';

type Fields = Record<string, unknown>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const id = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

function icon(value: unknown): SearchIcon | null {
  if (!isRecord(value)) return null;
  if (value.type === 'image') return { type: 'image', href: text(value.href) };
  if (value.type === 'font' && typeof value.char === 'string')
    return { type: 'font', char: value.char, fontFamily: text(value.fontFamily) ?? '' };
  return null;
}

function breadcrumbs(value: unknown): SearchEntry['breadcrumbs'] {
  if (!Array.isArray(value)) return null;
  return value
    .filter((crumb): crumb is Fields => isRecord(crumb) && typeof crumb.title === 'string')
    .map((crumb) => ({ title: crumb.title as string, link: text(crumb.link) ?? '' }));
}

/**
 * One entry as the search service sent it, every field checked: a missing text becomes the empty
 * text, a missing or malformed optional field none. Anything that is no record at all is dropped.
 */
function readEntry(value: unknown): SearchEntry | null {
  if (!isRecord(value)) return null;
  const image = isRecord(value.image) ? text(value.image.href) : undefined;
  return {
    id: id(value.id) ?? '',
    title: text(value.title) ?? '',
    content: text(value.content) ?? null,
    link: text(value.link) ?? '',
    image: image ? { href: image } : null,
    authorId: id(value.authorId) ?? null,
    icon: icon(value.icon),
    updatedAt: text(value.updatedAt) ?? null,
    breadcrumbs: breadcrumbs(value.breadcrumbs),
    score: typeof value.score === 'number' && Number.isFinite(value.score) ? value.score : null,
    type: text(value.type) ?? '',
  };
}

/** The search service's answer with its fields checked where it enters the client. */
export function readSearchResponse(value: unknown): SearchResponse {
  const answer = isRecord(value) ? value : {};
  const entries = (Array.isArray(answer.entries) ? answer.entries : [])
    .map(readEntry)
    .filter((entry): entry is SearchEntry => entry !== null);
  const total =
    typeof answer.total === 'number' && Number.isFinite(answer.total) && answer.total >= 0
      ? Math.floor(answer.total)
      : entries.length;
  return { entries, total, cursor: text(answer.cursor) || null };
}

/** The discovery record with its `types` checked; its other fields are kept as they came. */
export function readDiscovery(value: unknown): SearchDiscovery {
  const record = isRecord(value) ? value : {};
  const types = (Array.isArray(record.types) ? record.types : []).filter(isRecord).map((type) => ({
    ...type,
    name: text(type.name),
    metaTypes: Array.isArray(type.metaTypes)
      ? type.metaTypes.filter((meta): meta is string => typeof meta === 'string')
      : undefined,
  }));
  return { ...record, types };
}

/*
 * Answers searches over posts, people and the seed's search content, and lists and connects
 * external services. A search turns the sources into one common record shape, then filters by
 * type, plugin and words, scores, sorts and cuts out a page. Results of an external service appear
 * only when the user has an account entry for it, which the connect route writes. Malformed input
 * ends in a 400, thrown by the parsing helpers or returned by the handler.
 */
import { isRecord } from '../../wire/common';
import { userProfilePath, postPath } from '../../wire/paths';
import type { Post, PostEntry } from '../../wire/posts';
import {
  IntegrationTargets,
  SearchTypes,
  type IntegrationTarget,
  type SearchEntry,
  type SearchResponse,
  type SearchType,
  type SortType,
} from '../../wire/search';
import { cursorPage, fail, HttpError, json, type Route } from '../http';
import { hasAllWords, htmlText, pickLocalized, searchWords } from '../text';
import type { SearchContentRecord, SeedUser } from '../seed';
import type { Store } from '../store';

/** One searchable record: of the seed's `searchContent`, or built from a post or a person. */
interface Searchable extends Omit<SearchContentRecord, 'type'> {
  type: SearchType;
  authorId?: string | null;
}

/** Which entry types answer a requested type; a connected service's only once it is connected. */
const ENTRY_TYPES: Partial<Record<SearchType, SearchType>> = {
  post: SearchTypes.post,
  user: SearchTypes.user,
  installation: SearchTypes.installation,
  files: SearchTypes.medium,
  launchpadApp: SearchTypes.launchpadApp,
  ms365: SearchTypes.ms365,
  googleWorkspace: SearchTypes.googleWorkspace,
  serviceNow: SearchTypes.serviceNow,
  atlassian: SearchTypes.atlassian,
};

/** The connected service behind each entry type of one. */
const SERVICE_OF_TYPE: Partial<Record<SearchType, IntegrationTarget>> = {
  ms365: IntegrationTargets.MS365,
  googleWorkspace: IntegrationTargets.GoogleWorkspace,
  serviceNow: IntegrationTargets.ServiceNow,
  atlassian: IntegrationTargets.Atlassian,
};

/**
 * Line breaks become spaces so that the content reads as one running line.
 */
const plainText = (html: string) => htmlText(html).replace(/\n/g, ' ');

/** The titles of each channel in every language, the words its posts are found by. */
function channelWords(store: Store): Map<string, string> {
  // A channel titled "Company news" and "Unternehmensnews" yields both names joined by a space, so
  // a query in either language matches. A channel without titles yields an empty string.
  return new Map(store.read('channels', []).map((c) => [c.id, Object.values(c.title ?? {}).join(' ')]));
}

/**
 * The channel's words go into keywords, which take part in matching but not in scoring or in the
 * answer. English contents are asked for first, and a post with no contents still yields a record,
 * with an empty title. The teaser stands in only when content is null or undefined, not when it is
 * an empty string.
 */
function postRecord(post: Post, channels: Map<string, string>): Searchable {
  const entry: Partial<PostEntry> = pickLocalized(post.contents, 'en_US') ?? {};
  return {
    keywords: channels.get(post.channelID ?? ''),
    id: post.id,
    type: 'post',
    title: entry.title ?? '',
    content: plainText(entry.content ?? entry.teaser ?? ''),
    link: postPath(post),
    authorId: post.authorID ?? null,
    createdAt: post.published ?? null,
    updatedAt: post.updated ?? post.published ?? null,
  };
}

/**
 * People carry no dates, so the date sorts treat them as empty strings: last when descending,
 * first when ascending.
 */
function userRecord(user: SeedUser): Searchable {
  return {
    id: user.id,
    type: 'user',
    title: `${user.firstName} ${user.lastName}`,
    content: user.position ?? null,
    link: userProfilePath(user.id),
  };
}

function connectedServices(store: Store, userId: string): Set<string> {
  return new Set(Object.keys(store.read('integrationAccounts', {})[userId] ?? {}));
}

/**
 * Collects the candidates for one user, before any words are compared. Deleted users are left out
 * at the source, while the type and connection checks run over the combined list.
 */
function records(store: Store, userId: string, wanted: Set<SearchType>): Searchable[] {
  const connected = connectedServices(store, userId);
  const channels = channelWords(store);
  const all: Searchable[] = [
    ...store.read('posts', []).map((post) => postRecord(post, channels)),
    ...store.data.users.filter((u) => !u.deleted).map(userRecord),
    ...store.read('searchContent', []),
  ];
  return all.filter((r) => {
    if (!wanted.has(r.type)) return false;
    // Types without an entry in the table belong to no external service and pass; the others need
    // the matching connection.
    const service = Object.hasOwn(SERVICE_OF_TYPE, r.type) ? SERVICE_OF_TYPE[r.type] : undefined;
    return !service || connected.has(service);
  });
}

/**
 * Tells an absent list from an empty one. Null and undefined give undefined, which callers read as
 * no restriction, while an empty array stays one: as a plugins filter it lets no installation
 * through. The name becomes part of the error, such as invalid-types.
 */
function stringList(value: unknown, name: string): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string'))
    throw new HttpError(400, `invalid-${name}`);
  return value;
}

/**
 * Checks only that the filters form a record. The lists inside stay unknown and must go through
 * stringList before use.
 */
function pluginFilters(value: unknown): { plugins?: unknown; excludePlugins?: unknown } {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) throw new HttpError(400, 'invalid-filters');
  return value;
}

/**
 * Each term earns 3 points if the title contains it, plus 1 for each occurrence in the content.
 * For the term "winter", the title "Winter party" and the content "winter after winter" give 3 + 2
 * = 5. The terms have to be lower case already, as only the record's text is lowered here. A
 * record found solely by its keywords scores 0.
 */
function score(record: Searchable, terms: string[]): number {
  const title = record.title.toLowerCase();
  const text = (record.content ?? '').toLowerCase();
  let points = 0;
  for (const term of terms) {
    if (title.includes(term)) points += 3;
    points += text.split(term).length - 1;
  }
  return points;
}

type Comparator = (a: Searchable & { score: number }, b: Searchable & { score: number }) => number;

/**
 * Each entry compares in ascending order; comparator applies the direction. Missing dates count as
 * empty strings, and the alphabetical sort ignores case and accents, so such titles tie.
 */
const SORTS: Record<SortType, Comparator> = {
  relevance: (a, b) => a.score - b.score,
  creation: (a, b) => (a.createdAt ?? '').localeCompare(b.createdAt ?? ''),
  alphabetical: (a, b) => a.title.localeCompare(b.title, 'en', { sensitivity: 'base' }),
  recent: (a, b) => (a.updatedAt ?? '').localeCompare(b.updatedAt ?? ''),
};

/**
 * Only the first element of the list is used. Without one the result is relevance, highest score
 * first, while a type that is present but unknown throws a 400.
 */
function comparator(sort: unknown): Comparator {
  const first: unknown = Array.isArray(sort) ? sort[0] : undefined;
  const { type = 'relevance', asc = false } = (first ?? {}) as { type?: unknown; asc?: unknown };
  // Own properties only: "constructor" or "__proto__" names no sort.
  const compare =
    typeof type === 'string' && Object.hasOwn(SORTS, type) ? SORTS[type as SortType] : undefined;
  if (!compare) throw new HttpError(400, 'invalid-sort');
  // Anything but a literal true sorts descending. The direction multiplies only the chosen
  // comparison, so tied records run upwards by title and id either way. A tie under -1 gives
  // negative zero, which is still falsy and reaches the fallbacks.
  const direction = asc === true ? 1 : -1;
  // Ties fall back to the title and the id, so pages never overlap or skip.
  return (a, b) => direction * compare(a, b) || a.title.localeCompare(b.title) || a.id.localeCompare(b.id);
}

/**
 * Turns absent optional fields into null, so that their keys survive in the JSON. Fields used only
 * for matching, filtering or sorting, such as keywords and createdAt, are not passed on.
 */
function toEntry(record: Searchable & { score: number }): SearchEntry {
  return {
    id: record.id,
    title: record.title,
    content: record.content ?? null,
    link: record.link,
    image: record.image ?? null,
    authorId: record.authorId ?? null,
    icon: record.icon ?? null,
    updatedAt: record.updatedAt ?? null,
    breadcrumbs: record.breadcrumbs ?? null,
    score: record.score,
    type: record.type,
  };
}

export const searchRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/search/discovery',
    handler: ({ store }) => json(store.read('searchDiscovery', { types: [] })),
  },
  {
    method: 'POST',
    path: '/api/search',
    handler: async ({ store, user, body }) => {
      const request = await body('q', 'types', 'filters', 'limit', 'cursor', 'sort');
      if (typeof request.q !== 'string') return fail(400, 'invalid-query');
      const types = stringList(request.types, 'types') ?? [];
      const filters = pluginFilters(request.filters);
      const plugins = stringList(filters.plugins, 'filters');
      const excluded = stringList(filters.excludePlugins, 'filters');
      const terms = searchWords(request.q);
      // Ends a blank query with an empty answer. By now the types and filters have been checked,
      // but the sort has not been looked at.
      if (terms.length === 0) return json({ entries: [], total: 0 } satisfies SearchResponse);

      // Unknown types are dropped without an error, so a request naming only those finds nothing.
      // The own-property filter is what justifies the non-null assertion.
      const wanted = new Set(
        types.filter((t) => Object.hasOwn(ENTRY_TYPES, t)).map((t) => ENTRY_TYPES[t as SearchType]!),
      );
      // The comparator is built even when nothing matches, so a bad sort is refused regardless of
      // the results. Scoring comes after the filters and before the sort, which reads the score.
      const matches = records(store, user.id, wanted)
        .filter((r) => {
          // Plugin filters concern installations only; other types pass untouched. An installation
          // without a plugin counts as an empty name, which fails a list of wanted plugins but not
          // a list of excluded ones that are all named.
          if (r.type !== 'installation') return true;
          const plugin = r.pluginID ?? '';
          return (!plugins || plugins.includes(plugin)) && (!excluded || !excluded.includes(plugin));
        })
        .filter((r) => hasAllWords(`${r.title} ${r.content ?? ''} ${r.keywords ?? ''}`, terms))
        .map((r) => ({ ...r, score: score(r, terms) }))
        .sort(comparator(request.sort));

      // The body carries the paging fields that a list's query would.
      const paging = new URLSearchParams();
      // A limit of another type, such as the string "5", is ignored rather than refused, and so is
      // a cursor that is not a string.
      if (typeof request.limit === 'number') paging.set('limit', String(request.limit));
      if (typeof request.cursor === 'string') paging.set('cursor', request.cursor);
      const { data, cursor } = cursorPage(matches, paging, 10);
      // The total counts the matches before paging, so it stays the same from page to page. The
      // cursor key is left out entirely when there is no next page.
      const answer: SearchResponse = {
        entries: data.map(toEntry),
        total: matches.length,
        ...(cursor ? { cursor } : {}),
      };
      return json(answer);
    },
  },
  {
    method: 'GET',
    path: '/api/integrations',
    handler: ({ store, user }) => {
      const accounts = store.read('integrationAccounts', {})[user.id] ?? {};
      // Lists the known services whether connected or not. The credentials key appears only for a
      // connected one and holds just the time of connection.
      return json({
        data: store.read('integrations', []).map((target) => ({
          target,
          ...(accounts[target] ? { credentials: { connectedAt: accounts[target].connectedAt } } : {}),
        })),
      });
    },
  },
  {
    method: 'POST',
    path: '/api/integrations/:target/connect',
    handler: ({ store, user, params }) => {
      // Looking the target up in the known list both rejects unknown names and limits which keys
      // can be written to the account entry.
      const target = store.read('integrations', []).find((known) => known === params.target);
      if (!target) return fail(404, 'not-found');
      // The new entry is merged with the user's existing ones, so other connections survive.
      // Connecting the same service again only renews its time.
      const accounts = store.section('integrationAccounts', {});
      // The stand-in for the service's sign-in: the account counts as connected for this run, and
      // no secret exists that could leak.
      accounts[user.id] = { ...accounts[user.id], [target]: { connectedAt: new Date().toISOString() } };
      return json({ target, connected: true });
    },
  },
];

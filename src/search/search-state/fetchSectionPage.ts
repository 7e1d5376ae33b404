/*
 * Fetches one page of a section from the search API and turns its entries into results for
 * display. The section definition supplies the request's types, filters and limit, and also picks
 * the optional filter and the mapper that run on the answer.
 */
import { searchApi, type SearchEntry } from '@/core/resources';
import type { SortOption } from './sortingOptions';
import type {
  PeopleResult,
  SearchResult,
  SearchSectionDefinition,
  SectionPage,
  StandardSearchResult,
} from './types';

/**
 * Counted in UTF-16 code units, as slice does; no ellipsis is added.
 */
const CONTENT_LIMIT = 400;

/** A person without an id names nobody: there is no profile to link to and no user to look up. */
function toPeopleResult(entry: SearchEntry): PeopleResult | null {
  if (!entry.id) return null;
  return { id: entry.id, name: entry.title, description: entry.content || undefined, url: entry.link };
}

function toDate(value: string | null | undefined): Date | undefined {
  if (!value) return undefined;
  const date = new Date(value);
  // Unparsable text gives a Date whose time is NaN. It is turned into undefined here, because
  // formatting such a date later would throw a RangeError.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function toStandardResult(entry: SearchEntry): StandardSearchResult {
  return {
    id: entry.id,
    title: entry.title,
    content: entry.content ? entry.content.slice(0, CONTENT_LIMIT) : undefined,
    url: entry.link,
    imageUrl: entry.image?.href || undefined,
    authorId: entry.authorId,
    icon: entry.icon,
    date: toDate(entry.updatedAt),
    breadcrumbs: entry.breadcrumbs?.map((crumb) => ({ title: crumb.title, url: crumb.link })),
    score: entry.score,
  };
}

/** One page of a section's results for a query and sort, filtered and mapped for display. */
export async function fetchSectionPage(
  section: SearchSectionDefinition,
  query: string,
  cursor: string | undefined,
  sort: SortOption | undefined,
): Promise<SectionPage> {
  const response = await searchApi.search({
    q: query,
    types: section.metaTypes,
    filters: section.filters,
    limit: section.pageSize,
    cursor,
    sort: sort ? [{ type: sort.type, asc: sort.asc }] : undefined,
  });
  // The filter sees only the page just fetched: if 100 entries come back and 12 pass, the total is
  // 12. The cursor is passed on unchanged, so a page left empty by the filter can still have
  // further pages behind it.
  const entries = section.filter ? response.entries.filter(section.filter) : response.entries;
  const map: (entry: SearchEntry) => SearchResult | null =
    section.type === 'people' ? toPeopleResult : toStandardResult;
  const results = entries.map(map).filter((result): result is SearchResult => result !== null);
  return {
    total: section.filter ? results.length : response.total,
    results,
    cursor: response.cursor,
  };
}

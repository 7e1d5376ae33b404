import { formatTotal } from './formatTotal';
import type { SearchSectionDefinition, SectionPagedData, SectionTotal } from './types';

const NOTHING: SectionTotal = { value: 0, hasMore: false, displayText: '0' };

/**
 * A section's total from its pages. With a client filter the service's count says nothing about
 * what passes it, so the counts of the loaded pages are summed and a further page marks a lower
 * bound; otherwise the service's total of the latest page holds. Never below what is loaded.
 */
export function sectionTotal(
  definitions: readonly SearchSectionDefinition[],
  data: SectionPagedData | undefined,
): SectionTotal {
  const definition = definitions[0];
  const pages = data?.pages ?? [];
  const last = pages[pages.length - 1];
  if (!definition || !last) return NOTHING;
  const loaded = pages.reduce((sum, page) => sum + page.results.length, 0);
  const filtered = !!definition.filter;
  const counted = filtered ? pages.reduce((sum, page) => sum + page.total, 0) : last.total;
  const value = Math.max(Number.isFinite(counted) ? counted : 0, loaded);
  const hasMore = filtered && !!last.cursor;
  return { value, hasMore, displayText: formatTotal(value, hasMore) };
}

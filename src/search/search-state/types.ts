import type { ReactNode } from 'react';
import type {
  IntegrationTarget,
  SearchDiscovery,
  SearchEntry,
  SearchFilter,
  SearchType,
} from '@/core/resources';
import type { DatePrefix, StandardResult } from '@/core/ui';
import type { SortOption } from './sortingOptions';

type SectionType = 'standard' | 'people' | 'apps';

export interface SearchSectionDefinition {
  id: string;
  title: string;
  type: SectionType;
  datePrefix?: DatePrefix;
  metaTypes: SearchType[];
  filters?: SearchFilter;
  /** Entries that fail it are dropped before they are shown or counted. */
  filter?: (entry: SearchEntry) => boolean;
  icon: ReactNode;
  pageSize: number;
  sortingOptions?: SortOption[];
  integration?: IntegrationTarget;
  /** Set when the sections are discovered. */
  isAuthenticated?: boolean;
}

export type DiscoveredSection = SearchSectionDefinition & { isAuthenticated: boolean };

export interface PeopleResult {
  id: string;
  name: string;
  description?: string;
  url: string;
}

/** A result drawn by the core's standard result item. */
export type StandardSearchResult = StandardResult;

export type SearchResult = PeopleResult | StandardSearchResult;

export interface SectionPage<R extends SearchResult = SearchResult> {
  total: number;
  results: R[];
  cursor?: string | null;
}

/** A section's pages in the order fetched, as the query cache keeps them. */
export interface SectionPagedData<R extends SearchResult = SearchResult> {
  pages: SectionPage<R>[];
}

export interface SectionTotal {
  value: number;
  hasMore: boolean;
  displayText: string;
}

interface SectionResultsEntry {
  total: SectionTotal;
  /** The section's request failed: a zero here does not mean that nothing was found. */
  failed?: boolean;
}

type DiscoveredSearch = SearchDiscovery & { sections: DiscoveredSection[] };

export interface SearchState {
  query?: string;
  discovery?: DiscoveredSearch;
  results: Record<string, SectionResultsEntry>;
}

export type SearchAction =
  | { type: 'DISCOVER'; payload: DiscoveredSearch }
  | { type: 'QUERY'; payload: string }
  | { type: 'RESULTS'; payload: { sectionId: string; data?: SectionPagedData } };

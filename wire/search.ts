// The search: what the client asks for, and the entries, discovery and connected services it gets.

/** The kinds of content the search service knows; the wire value of each is its own name. */
export const SearchTypes = {
  post: 'post',
  user: 'user',
  installation: 'installation',
  files: 'files',
  medium: 'medium',
  launchpadApp: 'launchpadApp',
  ms365: 'ms365',
  googleWorkspace: 'googleWorkspace',
  serviceNow: 'serviceNow',
  atlassian: 'atlassian',
} as const;

export type SearchType = (typeof SearchTypes)[keyof typeof SearchTypes];

/** The connected services a user can sign in to. */
export const IntegrationTargets = {
  MS365: 'MS365',
  GoogleWorkspace: 'GOOGLE_WORKSPACE',
  ServiceNow: 'SERVICE_NOW',
  Atlassian: 'ATLASSIAN',
} as const;

export type IntegrationTarget = (typeof IntegrationTargets)[keyof typeof IntegrationTargets];

export type SortType = 'relevance' | 'creation' | 'alphabetical' | 'recent';

export interface SearchSort {
  type: SortType;
  asc: boolean;
}

/** A server-side filter: only installations of these plugins, or of all plugins but these. */
export type SearchFilter = { plugins: string[] } | { excludePlugins: string[] };

export interface SearchRequest {
  q: string;
  types: SearchType[];
  filters?: SearchFilter;
  limit: number;
  cursor?: string;
  sort?: SearchSort[];
}

export type SearchIcon =
  { type: 'image'; href?: string } | { type: 'font'; char: string; fontFamily: string };

export interface SearchEntry {
  id: string;
  title: string;
  content?: string | null;
  link: string;
  image?: { href?: string | null } | null;
  authorId?: string | null;
  icon?: SearchIcon | null;
  updatedAt?: string | null;
  breadcrumbs?: Array<{ title: string; link: string }> | null;
  score?: number | null;
  type: string;
}

export interface SearchResponse {
  entries: SearchEntry[];
  total: number;
  cursor?: string | null;
}

/** The discovery record: which kinds of content this branch's search offers. */
export interface SearchDiscovery {
  types?: Array<{ name?: string; metaTypes?: string[] }>;
  [field: string]: unknown;
}

import { cursorPage, json, type Route } from '../http';

interface SeedPost {
  id: string;
  published?: string | null;
  updated?: string | null;
  [field: string]: unknown;
}

function newestFirst(a: SeedPost, b: SeedPost): number {
  return (b.published ?? b.updated ?? '').localeCompare(a.published ?? a.updated ?? '');
}

export const postRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/articles',
    handler: ({ store, query }) =>
      json(cursorPage([...store.section<SeedPost[]>('posts', [])].sort(newestFirst), query, 10)),
  },
];

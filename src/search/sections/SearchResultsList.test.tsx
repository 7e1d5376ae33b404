/*
 * Renders the results list against search answers with missing or malformed fields, and checks
 * that each section still shows what can be used. A second group runs the section hook alone, to
 * count the requests made when the service fails. Handlers are installed before anything renders,
 * because sections ask as soon as they are drawn.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { configure, renderHook, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createQueryClient } from '@/core/api';
import { type SearchRequest } from '@/core/resources';
import { SearchContextProvider, type DiscoveredSection } from '@/search/search-state';
import { renderApp, setupCore } from '@/test/render';
import { resetService, server } from '@/test/server';
import { SearchResultsList } from './SearchResultsList';
import { useSectionResults } from './useSectionResults';

// These tests talk to the local service: give them room on a busy machine.
configure({ asyncUtilTimeout: 8000 });
// Longer than the 8 seconds a single wait may take, so a wait that runs out reports its own error
// before the whole test is cut off.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Serves as both the entry's id and the end of its profile link. The entry carries no name, so the
 * expected one has to come from looking the user up.
 */
const LEA = '990d67a9f94696b1abe2dccf';

/** Entries as a careless or hostile service may send them, by the meta type that asks for them. */
const entriesFor: Record<string, unknown[]> = {
  launchpadApp: [{ id: 'a1', title: 'Time tracking', type: 'launchpadApp' }, null, 'junk'],
  user: [
    { id: LEA, link: `/profile/${LEA}`, type: 'user' },
    { title: 'Nobody', type: 'user' },
  ],
  files: [
    { id: 'f1', title: 'Budget.xlsx', type: 'medium', content: 42 },
    { id: 'f2', title: 'Without an address', type: 'installation' },
  ],
  post: [
    {
      id: 'n1',
      title: 'Winter plan',
      link: { href: '/x' },
      content: ['not', 'text'],
      icon: { type: 'font', char: { glyph: 'x' } },
      image: { href: 7 },
      breadcrumbs: [{ link: '/nameless' }, { title: 'News', link: 5 }],
      updatedAt: 1234,
      score: 'high',
    },
  ],
};

function answerWithHostileEntries() {
  server.use(
    http.post('*/api/search', async ({ request }) => {
      // Only the first requested type selects the entries. Types without prepared entries get an
      // object where a list belongs, so the other sections meet a malformed answer too.
      const body = (await request.json()) as SearchRequest;
      const entries = entriesFor[body.types[0]!];
      // The total is a word, not a number, so the counts expected below can only come from the
      // entries that were kept.
      return HttpResponse.json(entries ? { entries, total: 'many' } : { entries: {} });
    }),
  );
}

/**
 * Finds a section by its exact heading, so that texts and links are looked for inside it and not
 * in its neighbours.
 */
const section = (title: string) =>
  screen.getByRole('heading', { level: 2, name: title }).closest('section') as HTMLElement;

describe('search results from a service that leaves fields out', () => {
  beforeEach(() => resetService());

  // The counts show what is dropped: of three app entries, the null and the bare string go,
  // leaving 1; of two files, the one without an address goes. Both people stay, even the one
  // without an id.
  it.each([
    ['an app without an address shows without a link', 'Apps', '1 result', 'Time tracking', false],
    [
      'a person without a name shows the name of the looked-up user',
      'People',
      '2 results',
      'Lea Moreau',
      true,
    ],
    ['a file without an address is left out by the files test', 'Files', '1 result', 'Budget.xlsx', false],
    ['a post with malformed fields shows its title', 'News', '1 result', 'Winter plan', false],
  ])('%s', async (_case, title, count, text, linked) => {
    answerWithHostileEntries();
    renderApp(
      <SearchContextProvider>
        <SearchResultsList />
      </SearchContextProvider>,
      { path: '/search?q=winter', flags: ['USERS_IN_SEARCH_RESULTS', 'FILES_IN_SEARCH_RESULTS'] },
    );
    await screen.findByRole('heading', { level: 2, name: title });
    // Waits for the text instead of reading it at once, since the heading can appear before the
    // results do.
    await waitFor(() => expect(within(section(title)).getByText(text)).toBeInTheDocument());
    expect(within(section(title)).getByText(count)).toBeInTheDocument();
    // Compares presence only: the person must have at least one link, and the other three sections
    // none.
    expect(within(section(title)).queryAllByRole('link').length > 0).toBe(linked);
    // One malformed section must not raise an error anywhere on the page.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('section results', () => {
  beforeEach(() => resetService());

  it('are asked for once when the service fails, not tried again by the default policy', async () => {
    let requests = 0;
    server.use(
      http.post('*/api/search', () => {
        requests += 1;
        return HttpResponse.json({ type: 'server-error' }, { status: 500 });
      }),
    );
    setupCore();
    // The app's own client is used, not one with retries switched off for testing; otherwise a
    // single request would prove nothing about the section query's own setting.
    const queryClient = createQueryClient();
    const news: DiscoveredSection = {
      id: 'news',
      title: 'News',
      type: 'standard',
      metaTypes: ['post'],
      icon: null,
      pageSize: 10,
      isAuthenticated: true,
    };
    const { result } = renderHook(() => useSectionResults('news', news, 'winter', undefined), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      ),
    });
    // The error state is reached only once no further attempt is due, so the count read after it
    // is final.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(requests).toBe(1);
  });
});

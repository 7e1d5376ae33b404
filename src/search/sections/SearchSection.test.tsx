/*
 * Runs the filters and the results list together against a replaced search endpoint, covering the
 * preview under "all", a failed section and an empty query. The expansion button is then checked
 * alone for its badge and accessible name. Each search case installs its handler before rendering,
 * because the first requests follow from the address straight away.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { SearchEntry, SearchRequest } from '@/core/resources';
import { SearchFilters } from '@/search/filters';
import { SearchContextProvider } from '@/search/search-state';
import { renderApp } from '@/test/render';
import { server } from '@/test/server';
import { MoreResultsButton } from './MoreResultsButton';
import { SearchResultsList } from './SearchResultsList';

// These tests talk to the local service: give them room on a busy machine.
configure({ asyncUtilTimeout: 8000 });
// Leaves room for more than one wait of up to 8 seconds within a test.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Title and content carry markup on purpose: if either were inserted as HTML, the tags would
 * vanish from the text and an image element would appear.
 */
const newsEntry = (i: number): SearchEntry => ({
  id: `n${i}`,
  title: `<b>Plan ${i}</b>`,
  content: 'Snippet <img src=x onerror=alert(1)>',
  link: `/content/news/articles/n${i}`,
  updatedAt: '2026-12-01T09:00:00.000Z',
  type: 'post',
});

/** Answers the news section with 5 of 27 entries and every other section with nothing. */
function searchWith(onRequest: (request: SearchRequest) => Response | undefined) {
  server.use(
    http.post('*/api/search', async ({ request }) => {
      const body = (await request.json()) as SearchRequest;
      // The callback sees every search request and may answer it. Returning undefined falls
      // through to an empty result, so a case only spells out the section it is about.
      return onRequest(body) ?? HttpResponse.json({ entries: [], total: 0 });
    }),
  );
}

/**
 * Both parts share one provider, so the filters show counts that come from the results the list
 * loads.
 */
const renderSearch = (path: string) =>
  renderApp(
    <SearchContextProvider>
      <SearchFilters />
      <SearchResultsList />
    </SearchContextProvider>,
    { path },
  );

describe('search sections', () => {
  it('previews three results under "all", with the total and an expansion naming the rest', async () => {
    searchWith((body) =>
      body.types.includes('post')
        ? HttpResponse.json({ entries: [1, 2, 3, 4, 5].map(newsEntry), total: 27, cursor: 'next' })
        : undefined,
    );
    renderSearch('/search?q=plan');
    const news = await screen.findByRole('heading', { name: 'News', level: 2 });
    const section = news.closest('section')!;
    // Five entries arrive, but the preview shows three, and the total is the service's 27, not the
    // number loaded.
    await within(section).findByText('3 of 27 results');
    expect(await within(section).findAllByRole('article')).toHaveLength(3);
    // titles and snippets are text, never markup
    expect(within(section).getByRole('link', { name: '<b>Plan 1</b>' })).toBeInTheDocument();
    expect(within(section).getAllByText('Snippet <img src=x onerror=alert(1)>')).toHaveLength(3);
    // The text check alone would not notice an image added beside the text, so the element itself
    // is looked for.
    expect(section.querySelector('img[src="x"]')).toBeNull();
    // 27 in total less the 3 visible gives 24; the two loaded but hidden entries count as further
    // results.
    expect(await within(section).findByRole('button', { name: /All News.*\(24 more\)/ })).toBeInTheDocument();
    expect(within(section).queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('leaves a section out whose first page failed and disables its filter at 0', async () => {
    searchWith((body) =>
      body.types.includes('post') ? HttpResponse.json({ type: 'server-error' }, { status: 500 }) : undefined,
    );
    renderSearch('/search?q=plan');
    const filter = await screen.findByRole('button', { name: /^News/ });
    // The filter can be on the page before the request has failed, so its count is waited for.
    // Once it reads 0, the outcome is settled and the missing heading below means something.
    await waitFor(() => expect(filter).toHaveAttribute('data-count', '0'));
    expect(filter).toBeDisabled();
    expect(screen.queryByRole('heading', { name: 'News', level: 2 })).toBeNull();
  });

  it('sends no request for an empty query and shows no spinner or count in the filters', async () => {
    let requests = 0;
    searchWith(() => {
      requests += 1;
      return undefined;
    });
    // The address names a section but has no query.
    renderSearch('/search?s=news');
    expect(await screen.findByRole('heading', { name: 'News', level: 2 })).toBeInTheDocument();
    const filter = await screen.findByRole('button', { name: /^Pages/ });
    // An empty count means not known, unlike the "0" a failed section gets above.
    expect(filter).toHaveAttribute('data-count', '');
    expect(screen.queryByRole('status')).toBeNull();
    // Checked last, after the section and filters have appeared, so a request sent while they were
    // drawn would have been counted.
    expect(requests).toBe(0);
  });
});

describe('MoreResultsButton', () => {
  it.each([
    [24, '+24', '(24 more)'],
    [1200, '999+', '(1200 more)'],
  ])('shows %i as %s and names it in full', (count, badge, label) => {
    renderApp(
      <MoreResultsButton expandText="All News" moreResultsCount={count} onExpand={() => undefined} />,
    );
    // The accessible name carries the exact number and leaves out the badge's shortened form,
    // which is hidden from assistive technology.
    const button = screen.getByRole('button');
    expect(button).toHaveAccessibleName(`All News ${label}`);
    expect(button).toHaveTextContent(badge);
  });

  it('shows no badge while the total is not known', () => {
    renderApp(<MoreResultsButton expandText="All News" onExpand={() => undefined} />);
    // The pattern is anchored at both ends, so any leftover badge text, even "+0" or "+NaN", would
    // fail it.
    expect(screen.getByRole('button')).toHaveTextContent(/^All News$/);
  });
});

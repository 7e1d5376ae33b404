/*
 * Renders the static page through `renderApp` against the mock service and checks what a reader
 * would see, together with the store, the requests and the timing marks. A page starts from a menu
 * item id, which may lead to an installation; that comes from the store when it is there and from
 * the service otherwise. Most tests wait for a heading first, since loading is asynchronous and a
 * check that something is absent would pass too early. Single tests override a handler to fail,
 * stall or slow down a request.
 */
import { screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PerfTimer, type Installation } from '@/core/base';
import { type FeatureFlagName } from '@/core/platform';
import { InstallationStore } from '@/core/resources';
import { renderApp } from '@/test/render';
import { server, service } from '@/test/server';
import { StaticPage } from './StaticPage';

/**
 * Ids of menu items and their installations as the mock service knows them; the tests rely on both
 * matching its data. The entries without an `installation` are used by menu id alone.
 */
const WELCOME = { id: '4c6417ef56f01e85d8f5500f', installation: '6259d4c675dbb1dc62ef4714' };
const HISTORY = { id: '3ffcd8bed56218d51322c0ac', installation: 'a60c283a1d01466a7f9e64dd' };
const VALUES = { id: 'b1f0c3a9d2e84f5a6b7c8d9e', installation: 'c2d3e4f5a6b7c8d9e0f1a2b3' };
const WORKING_HOURS = { id: '5f6e7d8c9b0a1f2e3d4c5b6a' };
const COMING_SOON = { id: '7b8a9c0d1e2f3a4b5c6d7e8f' };
const SPACE = '18a78e8d0fa063303a49fff8';

/**
 * By default this is the installation of `HISTORY`, with a heading that tells the stored copy
 * apart on screen. Override `id` to stand in for another page's installation.
 */
function makeInstallation(overrides: Partial<Installation> = {}): Installation {
  return {
    id: HISTORY.installation,
    pluginID: 'page',
    contents: { en_US: { content: '<h2>Cached history</h2>' } },
    config: {},
    ...overrides,
  };
}

/**
 * Returns a live array that grows with each matching request, so call it before rendering and read
 * it at the end. Only the path is tested and recorded, without host or query.
 */
function countRequests(pattern: RegExp): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    if (pattern.test(pathname)) seen.push(pathname);
  });
  return seen;
}

beforeEach(() => {
  // Listeners added by `countRequests` are never removed by the tests themselves and would
  // otherwise go on recording into arrays of earlier tests.
  server.events.removeAllListeners();
  // A mock on the prototype covers every element, so page code can call it whether or not the test
  // DOM implements scrolling.
  Element.prototype.scrollIntoView = vi.fn();
});

describe('loading the page data', () => {
  it('takes an installation that is already in the store: no request and no marks', async () => {
    const installationRequests = countRequests(/^\/api\/installations\//);
    const start = vi.spyOn(PerfTimer, 'start');
    const { store } = renderApp(<StaticPage params={{ id: HISTORY.id }} />);
    // The store is handed out by `renderApp`, so it can only be filled after the first render.
    // Nothing is awaited in between, so no response can be handled before the installation is
    // there.
    store.dispatch(InstallationStore.store(makeInstallation()));

    expect(await screen.findByRole('heading', { name: 'Cached history' })).toBeInTheDocument();
    // Only installation requests are counted; a request for the menu item would not fail this.
    expect(installationRequests).toEqual([]);
    expect(start).not.toHaveBeenCalled();
  });

  it('fetches an installation that the store lacks, timing it, and stores it for other pages', async () => {
    const start = vi.spyOn(PerfTimer, 'start');
    const finish = vi.spyOn(PerfTimer, 'finish');
    const { store } = renderApp(<StaticPage params={{ id: WELCOME.id }} />);

    expect(await screen.findByRole('heading', { name: 'Welcome to Alder & Finch' })).toBeInTheDocument();
    // The order matters: the general store mark starts before the one for the installation.
    expect(start.mock.calls.map(([name]) => name)).toEqual(['fetch_store_item', 'fetch_installation']);
    expect(finish).toHaveBeenCalledTimes(2);
    for (const [, attributes] of finish.mock.calls)
      expect(attributes).toEqual({ pluginId: 'page', size: expect.any(Number) as number });
    // Proves that the fetched installation went into the shared store and not just into the page.
    expect(InstallationStore.select(store.getState(), WELCOME.installation)?.id).toBe(WELCOME.installation);
  });

  it('shows only the header for a menu item without an installation: no loading view, no content, no error', async () => {
    const start = vi.spyOn(PerfTimer, 'start');
    const { pageElement } = renderApp(<StaticPage params={{ id: COMING_SOON.id }} />);

    // The absence checks below would also pass on a page that has not begun to load, so the menu
    // id and the heading are awaited as well.
    await waitFor(() => expect(pageElement()).toHaveAttribute('data-menu-id', COMING_SOON.id));
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
    expect(await screen.findByRole('heading', { name: 'Coming soon' })).toBeInTheDocument();
    expect(document.querySelector('.page-loading, .page-content, .error-view')).toBeNull();
    expect(start).not.toHaveBeenCalled();
  });

  it.each([
    ['the menu item', `*/api/menu-items/${WELCOME.id}`],
    ['the installation', `*/api/installations/${WELCOME.installation}`],
  ])(
    'shows the not-found page when %s fails, and the content after a reload that succeeds',
    async (_, url) => {
      // With `once` the override answers a single request and then steps aside, so the reload
      // reaches the normal handler and succeeds.
      server.use(
        http.get(url, () => HttpResponse.json({ type: 'server-error' }, { status: 500 }), { once: true }),
      );
      const { user, pageElement } = renderApp(<StaticPage params={{ id: WELCOME.id }} />);

      expect(await screen.findByRole('heading', { name: 'Error' })).toBeInTheDocument();
      expect(pageElement()).toHaveClass('notFound');
      // The failed page must still carry its plugin id, whichever of the two requests failed.
      expect(document.querySelector('[data-plugin-id="page"]')).not.toBeNull();

      await user.click(screen.getByRole('button', { name: 'Reload' }));
      expect(await screen.findByRole('heading', { name: 'Welcome to Alder & Finch' })).toBeInTheDocument();
      expect(pageElement()).toHaveClass('staticPage');
    },
  );

  // The first case leaves for another page while the request hangs. The second stays on the same
  // page, where the store gets the installation that the request was meant to bring.
  it.each([
    ['another page opens whose installation is cached', HISTORY.id, makeInstallation()],
    [
      'the store receives the installation meanwhile',
      WELCOME.id,
      makeInstallation({
        id: WELCOME.installation,
        contents: { en_US: { content: '<h2>Cached history</h2>' } },
      }),
    ],
  ])('does not count a load given up as a failure: %s', async (_, nextId, cached) => {
    let started = false;
    server.use(
      http.get(`*/api/installations/${WELCOME.installation}`, async () => {
        // Set inside the handler, so the test goes on only once the request is under way;
        // otherwise there would be no load to give up.
        started = true;
        // Never resolves, so the content seen later cannot have come from this request.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const { store, rerender } = renderApp(<StaticPage params={{ id: WELCOME.id }} />);
    await waitFor(() => expect(started).toBe(true));

    store.dispatch(InstallationStore.store(cached));
    rerender(<StaticPage params={{ id: nextId }} />);
    expect(await screen.findByRole('heading', { name: 'Cached history' })).toBeInTheDocument();
    // An abandoned load would report its failure a moment after the cached content shows. The
    // short wait gives such an error time to appear before its absence is checked.
    await delay(20);
    expect(screen.queryByRole('heading', { name: 'Error' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Cached history' })).toBeInTheDocument();
  });
});

describe('the page element', () => {
  it('carries the page classes, the three attributes and the page data', async () => {
    const { pageElement } = renderApp(<StaticPage params={{ id: WELCOME.id }} />);
    await screen.findByRole('heading', { name: 'Welcome to Alder & Finch' });

    // Compares the whole string, so the order of the classes counts too: the menu id's plugin
    // class comes before the installation's.
    expect(pageElement().className).toBe(
      `page staticPage staticPage plugin-${WELCOME.id} plugin-${WELCOME.installation}`,
    );
    expect(pageElement()).toHaveAttribute('data-menu-id', WELCOME.id);
    expect(pageElement()).toHaveAttribute('data-installation-id', WELCOME.installation);
    expect(pageElement()).toHaveAttribute('data-space-id', SPACE);
    expect(pageElement()).toHaveAttribute('data-page-id', 'staticPage');
  });

  it('ends the page classes with the layout classes on phones', async () => {
    const { pageElement } = renderApp(<StaticPage params={{ id: WORKING_HOURS.id }} />, {
      env: { isMobile: true },
    });
    await screen.findByRole('heading', { name: 'Working hours', level: 2 });
    // Anchored at the end because the layout class has to come last. It is awaited separately, as
    // the heading alone does not show that the layout classes are set.
    await waitFor(() => expect(pageElement().className).toMatch(/ without-page-background$/));
  });

  it('marks contents that run right to left', async () => {
    renderApp(<StaticPage params={{ id: 'd4e5f6a7b8c9d0e1f2a3b4c5' }} />);
    await screen.findByRole('heading', { name: 'مكتب دبي', level: 2 });
    expect(document.querySelector('.page-content')).toHaveClass('content-direction-rtl');
  });
});

describe('the translation toggle', () => {
  // Reports where the toggle stands relative to the content. The FOLLOWING bit is set when the
  // content comes after the toggle in the document, which means the toggle is above it.
  const position = () => {
    const toggle = screen.queryByRole('button', { name: 'Show translation' });
    if (!toggle) return 'none';
    const content = document.querySelector('.html-content')!;
    return toggle.compareDocumentPosition(content) & Node.DOCUMENT_POSITION_FOLLOWING ? 'above' : 'below';
  };

  // The last row keeps the flag on, so "none" there comes from the content's language and not from
  // the flag.
  it.each<[string, string, FeatureFlagName[], string]>([
    ['translatable, flag on', VALUES.id, ['ON_DEMAND_TRANSLATION_BUTTON_POSITION_TOP'], 'above'],
    ['translatable, flag off', VALUES.id, [], 'below'],
    ['in the user language', WELCOME.id, ['ON_DEMAND_TRANSLATION_BUTTON_POSITION_TOP'], 'none'],
  ])('%s: %s', async (_, id, flags, expected) => {
    renderApp(<StaticPage params={{ id }} />, { flags });
    // Without this wait "none" could simply mean that nothing has rendered yet.
    await waitFor(() => expect(document.querySelector('.html-content h2')).not.toBeNull());
    expect(position()).toBe(expected);
  });

  it('stores the translation and brings the original back', async () => {
    const { user, store } = renderApp(<StaticPage params={{ id: VALUES.id }} />);
    await screen.findByRole('heading', { name: 'Unsere Werte', level: 2 });

    await user.click(screen.getByRole('button', { name: 'Show translation' }));
    expect(await screen.findByRole('heading', { name: 'Our values', level: 2 })).toBeInTheDocument();
    // The translation is found under the same installation id as the original, with the source
    // language noted in `translatedFrom`.
    expect(InstallationStore.select(store.getState(), VALUES.installation)?.translatedFrom).toBe('de_DE');

    await user.click(screen.getByRole('button', { name: 'Show original' }));
    expect(await screen.findByRole('heading', { name: 'Unsere Werte', level: 2 })).toBeInTheDocument();
  });
});

describe('the in-page search', () => {
  it('shows once the content has rendered, with the term of the URL', async () => {
    // Delays the answer by 50 ms and then lets the mock service handle the same request, so the
    // loading view lasts long enough to be observed.
    server.use(
      http.get(`*/api/installations/${WELCOME.installation}`, async ({ request }) => {
        await delay(50);
        return service().handle(request);
      }),
    );
    renderApp(<StaticPage params={{ id: WELCOME.id }} />, {
      flags: ['ON_PAGE_SEARCH'],
      path: `/page/${WELCOME.id}?search=team`,
    });
    // Seeing the loading view first gives the next check its meaning: the search is absent during
    // the load, not merely before it.
    await waitFor(() => expect(document.querySelector('.page-loading')).not.toBeNull());
    expect(screen.queryByRole('search')).not.toBeInTheDocument();

    expect(await screen.findByRole('search')).toBeInTheDocument();
    expect(screen.getByLabelText('Find on page')).toHaveValue('team');
    // Nine is the number of matches for "team" in the welcome page's text, so editing that text
    // can change both this number and the counter below.
    await waitFor(() => expect(document.querySelectorAll('mark.page-search-match')).toHaveLength(9));
    expect(screen.getByText('1 of 9')).toBeInTheDocument();
  });

  it('never shows without its flag', async () => {
    // Same address as in the test above, search term included; only the flag differs.
    renderApp(<StaticPage params={{ id: WELCOME.id }} />, { path: `/page/${WELCOME.id}?search=team` });
    await screen.findByRole('heading', { name: 'Welcome to Alder & Finch' });
    expect(screen.queryByRole('search')).not.toBeInTheDocument();
    // The term in the address must not highlight anything by itself either.
    expect(document.querySelector('mark')).toBeNull();
  });
});

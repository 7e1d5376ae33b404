/*
 * Drives the search page through its URL, its search box and its filters, and compares sections,
 * counts, focus, paging and requests with the seeded content. `section` and `filter` find their
 * parts by visible title and `search` submits a query; the URL holds the state, `q` being the
 * query and `s` the one open section. Tests that need other answers register their routes before
 * the page loads, because a request sent earlier would pass them by. Totals such as 14 pages for
 * "handbook" come from the seed, so a change there has to be carried over here.
 */
import type { Page, Route } from '@playwright/test';
import { loadSeed } from '../service/seed';
import { allowFailedLoads, expect, requestsSettled, test } from './fixtures';

/**
 * Matches by the level 2 heading inside. A string name also matches as part of a longer heading,
 * so a title must not be contained in another section's title. The locator is lazy, which lets
 * `toHaveCount(0)` check that a section is absent.
 */
const section = (app: Page, title: string) =>
  app.locator('section.search-section').filter({ has: app.getByRole('heading', { level: 2, name: title }) });

/**
 * Anchored at the start only, so that the button's name may go on after the label. The label
 * becomes part of a pattern: keep it free of characters with a meaning in regular expressions.
 */
const filter = (app: Page, label: string) =>
  app.locator('.search__filters').getByRole('button', { name: new RegExp(`^${label}`) });

/**
 * `fill` replaces the previous query. `exact` keeps out buttons whose name merely contains
 * "Search".
 */
async function search(app: Page, text: string) {
  await app.getByRole('searchbox', { name: 'Search term' }).fill(text);
  await app.getByRole('button', { name: 'Search', exact: true }).click();
}

/**
 * The pages section of "handbook" in full, its results drawn at once: with the result item's code
 * already loaded, the load-more button starts below the visible area.
 */
async function openPagesOfHandbook(app: Page) {
  await app.goto('/search?q=winter&s=pages');
  // These two drawn results are the proof that the item's code is loaded. Without this wait the
  // next query could start before it, and the load-more button might be in view too early.
  await expect(section(app, 'Pages').getByRole('article')).toHaveCount(2);
  await search(app, 'handbook');
  // The section stays chosen across a new query: only `q` changes, `s=pages` remains.
  await expect(app).toHaveURL(/\/search\?q=handbook&s=pages$/);
}

test.describe('search', () => {
  test('the main page leads to the search, where a query shows its sections with totals and counts', async ({
    app,
  }) => {
    await app.goto('/');
    await app.locator('.page.home').getByRole('link', { name: 'Search' }).click();
    await expect(app).toHaveURL(/\/search$/);
    await search(app, 'winter');
    await expect(app).toHaveURL(/\/search\?q=winter$/);

    for (const [title, count] of [
      ['Pages', '2 results'],
      ['Forms', '1 result'],
      ['Events', '2 results'],
      ['Files', '2 results'],
      ['Apps', '2 results'],
    ]) {
      await expect(section(app, title!).locator('.search-section__count')).toHaveText(count!);
      // The attribute holds the bare number: "2 results" is split at the space and leaves "2".
      await expect(filter(app, title!)).toHaveAttribute('data-count', count!.split(' ')[0]!);
    }
    await expect(section(app, 'News')).toBeVisible();
    // With no hits a filter stays in the list with a count of 0 but can't be chosen, while its
    // section isn't drawn at all.
    await expect(filter(app, 'People')).toHaveAttribute('data-count', '0');
    await expect(filter(app, 'People')).toBeDisabled();
    await expect(section(app, 'People')).toHaveCount(0);
    // the connected services are locked until the user signs in, and show no results meanwhile
    await expect(app.locator('.search__filters .ds-icon-lock')).toHaveCount(4);
    await expect(section(app, 'Microsoft 365')).toHaveCount(0);
    await expect(app.getByRole('link', { name: 'Winter shuttle booking' })).toHaveAttribute(
      'target',
      '_blank',
    );

    await search(app, 'manager');
    const people = section(app, 'People');
    await expect(people.getByRole('article')).toHaveCount(3);
    await expect(people.getByRole('link', { name: /Lea Moreau/ })).toHaveAttribute(
      'href',
      '/profile/990d67a9f94696b1abe2dccf',
    );
    await expect(people.locator('.ds-avatar img').first()).toBeVisible();
  });

  test('sections follow the URL: choosing one, going back, and a query from the history', async ({ app }) => {
    await app.goto('/search?q=winter');
    await expect(section(app, 'Events')).toBeVisible();
    await filter(app, 'Events').click();
    await expect(app).toHaveURL(/\/search\?q=winter&s=events$/);
    await expect(filter(app, 'Events')).toHaveAttribute('aria-current', 'true');
    await expect(section(app, 'Pages')).toHaveCount(0);
    await expect(section(app, 'Events').getByRole('article')).toHaveCount(2);

    // Choosing a section added a history entry, so one step back drops `s` and brings all sections
    // back.
    await app.goBack();
    await expect(app).toHaveURL(/\/search\?q=winter$/);
    await expect(section(app, 'Pages')).toBeVisible();
    await expect(filter(app, 'All categories')).toHaveAttribute('aria-current', 'true');

    await search(app, 'handbook');
    // Among all sections this one shows 3 of its 14 results; the expansion button further down
    // names the other 11.
    await expect(section(app, 'Pages').locator('.search-section__count')).toHaveText('3 of 14 results');
    // The new query took the place of the forward entry with `s=events`. Back therefore leads to
    // "winter" and forward to "handbook".
    await app.goBack();
    await expect(app).toHaveURL(/\/search\?q=winter$/);
    // The box has to follow the URL, not keep what was typed last.
    await expect(app.getByRole('searchbox', { name: 'Search term' })).toHaveValue('winter');
    await expect(section(app, 'Pages').locator('.search-section__count')).toHaveText('2 results');
    await app.goForward();
    await expect(section(app, 'Pages').locator('.search-section__count')).toHaveText('3 of 14 results');

    // the expansion opens the section in full
    await section(app, 'Pages')
      .getByRole('button', { name: /All Pages.*\(11 more\)/ })
      .click();
    await expect(app).toHaveURL(/\/search\?q=handbook&s=pages$/);
    // Opened in full, the section starts with a page of 10 out of 14; the last four need the
    // load-more button.
    await expect(section(app, 'Pages').getByRole('article')).toHaveCount(10);
  });

  test('choosing a section keeps the focus on its filter, or on its title after an expansion', async ({
    app,
  }) => {
    await app.goto('/search?q=winter');
    await expect(section(app, 'Events')).toBeVisible();
    await filter(app, 'Events').click();
    await expect(app).toHaveURL(/&s=events$/);
    await expect(filter(app, 'Events')).toHaveAttribute('aria-current', 'true');
    await expect(filter(app, 'Events')).toBeFocused();

    // Moving by keyboard shows that the focus really sits in the filter row: Forms comes right
    // before Events in the tab order, and the Tab further down leads back.
    await app.keyboard.press('Shift+Tab');
    await expect(filter(app, 'Forms')).toBeFocused();
    await app.keyboard.press('Enter');
    await expect(app).toHaveURL(/&s=forms$/);
    await expect(section(app, 'Forms').getByRole('article')).toHaveCount(1);
    await expect(filter(app, 'Forms')).toBeFocused();
    await app.keyboard.press('Tab');
    await expect(filter(app, 'Events')).toBeFocused();

    // the expansion goes away as its section opens in full: the section's title takes the focus
    await filter(app, 'All categories').click();
    // All categories had to be chosen first, because a query keeps the open section: with
    // `s=forms` still set there would be no Pages section to expand.
    await search(app, 'handbook');
    await section(app, 'Pages')
      .getByRole('button', { name: /All Pages/ })
      .press('Enter');
    await expect(app).toHaveURL(/&s=pages$/);
    await expect(section(app, 'Pages').getByRole('heading', { level: 2 })).toBeFocused();
  });

  test('a section sorts its results by the chosen option', async ({ app }) => {
    await app.goto('/search?q=handbook&s=pages');
    const pages = section(app, 'Pages');
    const titles = pages.locator('.search-result__title');
    await expect(titles.first()).toHaveText('Handbook: Accessibility');
    // The first title is enough to tell the orders apart, as each option puts a different page on
    // top. Returning to relevance must restore the first one, and the total stays at 14.
    await pages.getByRole('combobox', { name: 'Sort by' }).selectOption({ label: 'Oldest change first' });
    await expect(titles.first()).toHaveText('Handbook: Onboarding');
    await pages.getByRole('combobox', { name: 'Sort by' }).selectOption({ label: 'Most relevant first' });
    await expect(titles.first()).toHaveText('Handbook: Accessibility');
    await expect(pages.locator('.search-section__count')).toHaveText('14 results');
  });

  test('the active section loads its next page when the load-more button scrolls into view', async ({
    app,
  }) => {
    await openPagesOfHandbook(app);
    const pages = section(app, 'Pages');
    // Ten results before the scroll show that nothing has loaded by itself yet; otherwise the 14
    // below wouldn't prove that scrolling caused it.
    await expect(pages.getByRole('article')).toHaveCount(10);
    const loadMore = pages.getByRole('button', { name: 'Load more' });
    // `toBeVisible` also holds for an element below the visible area, so this doesn't contradict
    // the button being out of view.
    await expect(loadMore).toBeVisible();
    await loadMore.scrollIntoViewIfNeeded();
    await expect(pages.getByRole('article')).toHaveCount(14);
    // 10 and 4 make the full 14, and with nothing left to load the button goes away.
    await expect(loadMore).toHaveCount(0);
  });

  test('a failing next page is asked for again only on a click, not in a loop while the button is in view', async ({
    app,
  }) => {
    let failedPages = 0;
    allowFailedLoads(app, { url: '/api/search', status: 500 });
    await app.route('**/api/search', async (route) => {
      const body = route.request().postDataJSON() as { cursor?: string };
      // A first page is asked for without a cursor and goes on to the service. Only follow-up
      // pages get the error, so the section fills with 10 results and then fails.
      if (!body.cursor) return route.continue();
      failedPages += 1;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"type":"server-error"}' });
    });
    await openPagesOfHandbook(app);
    const pages = section(app, 'Pages');
    const loadMore = pages.getByRole('button', { name: 'Load more' });
    await expect(pages.getByRole('article')).toHaveCount(10);
    await loadMore.scrollIntoViewIfNeeded();
    // How many requests the scroll leads to is left open here; the number is read once loading has
    // ended and serves as the baseline.
    await expect.poll(() => failedPages).toBeGreaterThan(0);
    // No longer busy means the failed attempt is over. Reading the counter earlier could miss a
    // request still to come.
    await expect(loadMore).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
    const afterFailure = failedPages;
    // The button is still in view here, so a loop would send further requests before things settle
    // and raise the counter above the baseline.
    await requestsSettled(app);
    expect(failedPages).toBe(afterFailure);
    await expect(pages.getByRole('article')).toHaveCount(10);

    await loadMore.click();
    // a click asks once: search results are not tried again behind the user's back
    await expect.poll(() => failedPages).toBe(afterFailure + 1);
    await expect(loadMore).toHaveAttribute('aria-busy', 'false');
    // Removes the handler, so the next click reaches the service. The failures cost neither the 10
    // results nor the button, and the same click now completes the 14.
    await app.unroute('**/api/search');
    await loadMore.click();
    await expect(pages.getByRole('article')).toHaveCount(14);
    expect(failedPages).toBe(afterFailure + 1);
  });

  test('signing in to a connected service shows its results', async ({ app }) => {
    await app.goto('/search?q=winter&s=m365');
    const m365 = section(app, 'Microsoft 365');
    // Opened through `s`, the section is drawn even while locked, with the request to sign in
    // where the count would be.
    await expect(m365.locator('.search-section__count')).toHaveText('Sign in');
    await expect(
      m365.getByText('Sign in to your Microsoft 365 account to search for "winter" in Microsoft 365.'),
    ).toBeVisible();
    await m365.getByRole('button', { name: 'Sign in' }).click();
    await expect(m365.getByRole('link', { name: 'Winter party budget.xlsx' })).toBeVisible();
    await expect(m365.locator('.search-section__count')).toHaveText('1 result');
    await expect(filter(app, 'Microsoft 365')).toHaveAttribute('data-count', '1');
    // One of the four locks is gone: signing in opens this service only.
    await expect(app.locator('.search__filters .ds-icon-lock')).toHaveCount(3);
  });

  test('a query without hits shows the empty state, the query as text', async ({ app }) => {
    // Decoded, the query is an `img` tag with an `onerror` handler. It has to come back as plain
    // characters in the message and in the box.
    await app.goto('/search?q=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E');
    await expect(app.getByRole('heading', { level: 5 })).toHaveText(
      'We couldn\'t find anything matching your search for "<img src=x onerror=alert(1)>"',
    );
    await expect(app.getByRole('searchbox', { name: 'Search term' })).toHaveValue(
      '<img src=x onerror=alert(1)>',
    );
    // An image in the empty state would mean the query had been parsed as HTML; the text check
    // alone wouldn't rule out an extra element.
    await expect(app.locator('.search-empty img')).toHaveCount(0);
    await expect(filter(app, 'All categories')).toHaveAttribute('data-count', '0');
  });
});

test.describe('search on a phone', () => {
  test.use({ environment: { isMobile: true, isTouchDevice: true }, viewport: { width: 390, height: 844 } });

  test('shows the first results on the first screen, the filters still within reach', async ({ app }) => {
    await app.goto('/search?q=winter');
    const first = app.locator('section.search-section').first();
    // `ratio: 1` asks for the whole article within the 844 pixels of height. The check doesn't
    // scroll, so the layout alone has to put it there.
    await expect(first.getByRole('article').first()).toBeInViewport({ ratio: 1 });
    // a filter beyond the screen's edge is still within reach
    await filter(app, 'Apps').click();
    // The click scrolls the filter into reach by itself; afterwards the first result must again be
    // fully on screen.
    await expect(app).toHaveURL(/&s=apps$/);
    await expect(section(app, 'Apps').getByRole('article').first()).toBeInViewport({ ratio: 1 });
  });
});

test.describe('search over results with fields left out', () => {
  test('a result without an address or a name stays in its section, and the page stays', async ({ app }) => {
    await app.route('**/api/search', async (route) => {
      const { types } = route.request().postDataJSON() as { types: string[] };
      // The page asks per kind of content, so the first type tells the requests apart. This answer
      // leaves out the address and the total, and the app must then appear as a heading without a
      // link.
      if (types[0] === 'launchpadApp')
        return route.fulfill({
          json: { entries: [{ id: 'a1', title: 'Time tracking', type: 'launchpadApp' }] },
        });
      // The answer holds just the id. The name expected below, Lea Moreau, therefore has to come
      // from the page's other data about that user.
      if (types[0] === 'user')
        return route.fulfill({
          json: { entries: [{ id: '990d67a9f94696b1abe2dccf', type: 'user' }], total: 1 },
        });
      // Other kinds get their real answers, which shows that the incomplete entries don't disturb
      // the sections beside them.
      return route.continue();
    });
    await app.goto('/search?q=winter');
    await expect(section(app, 'Apps').getByRole('heading', { level: 3 })).toHaveText('Time tracking');
    await expect(section(app, 'Apps').getByRole('link')).toHaveCount(0);
    await expect(section(app, 'People').getByRole('link', { name: /Lea Moreau/ })).toBeVisible();
    await expect(section(app, 'Pages').getByRole('article')).toHaveCount(2);
    await expect(app.getByText('Something went wrong')).toHaveCount(0);
  });
});

test.describe('search over unsafe addresses', () => {
  const seed = loadSeed();
  // Replaces the searchable content with this one record, whose own link and breadcrumb both carry
  // a `javascript:` address.
  seed.searchContent = [
    {
      id: 'aaaaaaaaaaaaaaaaaaaaaaaa',
      type: 'installation',
      pluginID: 'page',
      title: 'Treacherous page',
      content: 'A page whose address runs a script.',
      link: 'javascript:alert(document.domain)',
      updatedAt: '2026-12-01T09:00:00.000Z',
      breadcrumbs: [{ title: 'Trap', link: 'javascript:alert(2)' }],
    },
  ];
  test.use({ seed });

  test('a result whose address is javascript: renders no live link', async ({ app }) => {
    await app.goto('/search?q=treacherous');
    const pages = section(app, 'Pages');
    await expect(pages.getByText('Treacherous page')).toBeVisible();
    // Title and breadcrumb remain readable as text; only the link around them is left out.
    await expect(pages.getByText('Trap')).toBeVisible();
    await expect(pages.getByRole('link')).toHaveCount(0);
    // Looks at the whole page, not just the section, for an anchor that kept such an address.
    await expect(app.locator('a[href^="javascript"]')).toHaveCount(0);
  });
});

test.describe('search on its first view', () => {
  test('asks for its data at once and draws its first result without further code', async ({ app }) => {
    // One entry per search request, its types joined by "+". Three requests ask for `installation`
    // alone, so the repeats count.
    const internal = [
      'post',
      'user',
      'installation',
      'installation',
      'installation',
      'files+installation',
      'launchpadApp+installation',
    ];
    const held: string[] = [];
    // A placeholder until the next line: the promise runs its callback at once and puts its own
    // `resolve` here.
    let releaseAll = () => undefined as void;
    const released = new Promise<void>((resolve) => (releaseAll = resolve));
    // Every answer waits until all of these were asked for: a request sent only after another's
    // answer would never go out.
    const hold = (name: string) => async (route: Route) => {
      // Noted before the wait, so the list grows with each request although none has been
      // answered.
      held.push(name);
      await released;
      await route.continue();
    };
    await app.route('**/api/search/discovery', hold('discovery'));
    await app.route('**/api/integrations', hold('integrations'));
    // The name depends on the request's body, so the handler is built per request. This pattern
    // must match the whole address and therefore leaves `/api/search/discovery` to its own route.
    await app.route('**/api/search', (route) =>
      hold((route.request().postDataJSON() as { types: string[] }).types.join('+'))(route),
    );
    const scripts: string[] = [];
    app.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });

    await app.goto('/search?q=winter');
    // Seven searches plus discovery and integrations make nine. If one of them waited for
    // another's answer, the count would stop short and the poll would fail.
    await expect.poll(() => held.length).toBe(internal.length + 2);
    // Both sides are sorted because the order of arrival isn't fixed, and copied because `sort`
    // changes its array.
    expect([...held].sort()).toEqual(['discovery', 'integrations', ...internal].sort());
    // what the page asks for before its data is in has been asked for
    await requestsSettled(app);
    // Marks the position in the list; `slice(before)` then gives just the scripts requested after
    // the answers were let go.
    const before = scripts.length;
    releaseAll();
    await expect(app.locator('.search__results article').first()).toBeVisible();
    await requestsSettled(app);
    expect(scripts.slice(before), 'code fetched once the results came').toEqual([]);
    // English dates need no locale table and no locale
    expect(scripts.filter((script) => /dateLocaleLoaders|\/js\/(de|fr|ar)-/.test(script))).toEqual([]);
    // the connected services show their sign-in state, asked nothing
    await expect(app.locator('.search__filters .ds-icon-lock')).toHaveCount(4);
    // Still nine: the answers led to no further request on these three routes.
    expect(held).toHaveLength(internal.length + 2);
  });
});

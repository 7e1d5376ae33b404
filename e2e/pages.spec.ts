/*
 * Checks the pages that the menu leads to: static content, folders and journeys, on desktop and
 * phone, left to right and right to left. The tests open a page by menu click or URL and compare
 * the DOM, the address and, for pull to refresh, the order of API requests. Ids and figures such
 * as 9 search matches refer to seeded content, so a change there has to be followed here. One
 * group builds its own seed with script payloads and confirms that none of them runs.
 */
import { loadSeed, type Seed } from '../service/seed';
import {
  allowConsoleErrors,
  allowFailedLoads,
  BLOCKED_INLINE,
  expect,
  pullToRefresh,
  seriousViolations,
  test,
} from './fixtures';

/**
 * A page has two ids: `id` belongs to the menu entry and appears in the URL, `installation`
 * belongs to the content. The page loads the entry first and then the installation.
 */
const WELCOME = { id: '4c6417ef56f01e85d8f5500f', installation: '6259d4c675dbb1dc62ef4714' };
const SPACE = '18a78e8d0fa063303a49fff8';
const HISTORY = '3ffcd8bed56218d51322c0ac';
const DUBAI = 'd4e5f6a7b8c9d0e1f2a3b4c5';
const VALUES = 'b1f0c3a9d2e84f5a6b7c8d9e';

test.describe('static content pages', () => {
  test('a menu entry opens its page, which reports its classes and attributes to the page element', async ({
    app,
  }) => {
    await app.goto('/');
    await app.getByRole('link', { name: 'Welcome' }).click();
    await expect(app).toHaveURL(`/page/${WELCOME.id}`);
    const page = app.locator('.page.staticPage');
    // A plain string would have to equal the whole class attribute; the expression allows other
    // classes around these. The backslashes are doubled because the pattern is built from a
    // template string.
    await expect(page).toHaveClass(
      new RegExp(`\\bstaticPage plugin-${WELCOME.id} plugin-${WELCOME.installation}\\b`),
    );
    await expect(page).toHaveAttribute('data-menu-id', WELCOME.id);
    await expect(page).toHaveAttribute('data-installation-id', WELCOME.installation);
    await expect(page).toHaveAttribute('data-space-id', SPACE);
    await expect(app.locator('.app-header .header-title')).toHaveText('Welcome');
    await expect(app).toHaveTitle('Welcome');
    await expect(page.getByRole('heading', { name: 'Welcome to Alder & Finch' })).toBeVisible();
  });

  test('an internal link inside the content navigates in the app and carries the campaign fields', async ({
    app,
  }) => {
    await app.goto(`/page/${WELCOME.id}`);
    // A full page load would create a new window object and lose this marker. Finding it after the
    // click proves that the link was handled inside the app.
    await app.evaluate(() => Object.assign(window, { __samePage: true }));
    await app.getByRole('link', { name: 'our history' }).click();
    // The campaign names the installation of the page that holds the link, not that of the target.
    await expect(app).toHaveURL(
      `/page/${HISTORY}?utm_medium=LINK&utm_campaign=STATIC_PAGE_${WELCOME.installation}`,
    );
    await expect(app.getByRole('heading', { name: 'How it all began' })).toBeVisible();
    await expect(app.locator('.page.staticPage')).toHaveAttribute('data-menu-id', HISTORY);
    expect(await app.evaluate(() => (window as { __samePage?: boolean }).__samePage)).toBe(true);
  });

  test('the element that the URL hash names is scrolled to, and an anchor link in the content scrolls too', async ({
    app,
  }) => {
    // With only 500 px of height the named elements start out of view, so being in the viewport
    // means that the page scrolled.
    await app.setViewportSize({ width: 1024, height: 500 });
    await app.goto(`/page/${WELCOME.id}#contacts`);
    await expect(app.locator('#contacts')).toBeInViewport();
    await expect(app.locator('#contacts')).toBeFocused();

    await app.goto(`/page/${WELCOME.id}`);
    // Guards the step after it: if the heading were visible from the start, the click would prove
    // nothing.
    await expect(app.locator('#getting-started')).not.toBeInViewport();
    await app.getByRole('link', { name: 'Getting started' }).click();
    await expect(app.locator('#getting-started')).toBeInViewport();
    await expect(app).toHaveURL(`/page/${WELCOME.id}#getting-started`);
  });

  test('an odd hash neither throws nor scrolls', async ({ app }) => {
    // The sequence %E0%A4%A is cut short, so decodeURIComponent throws on it, and the quotes and
    // bracket would break a CSS selector put together from the hash. The page must still render.
    await app.goto(`/page/${WELCOME.id}#%E0%A4%A'"]`);
    await expect(app.getByRole('heading', { name: 'Welcome to Alder & Finch' })).toBeVisible();
  });

  test('the in-page search highlights the term of the URL and steps through the matches', async ({ app }) => {
    await app.goto(`/page/${WELCOME.id}?search=team`);
    const search = app.getByRole('search');
    await expect(search.getByLabel('Find on page')).toHaveValue('team');
    await expect(search).toContainText('1 of 9');
    await expect(app.locator('mark.page-search-match.active')).toBeInViewport();
    await search.getByRole('button', { name: 'Next match' }).click();
    await expect(search).toContainText('2 of 9');
    // A term without matches must also clear the highlights of the previous one, which the count
    // of 0 marks confirms.
    await search.getByLabel('Find on page').fill('xyzzy');
    await expect(search).toContainText('No matches');
    await expect(app.locator('mark.page-search-match')).toHaveCount(0);
  });

  test('a right-to-left page carries its direction class', async ({ app }) => {
    await app.goto(`/page/${DUBAI}`);
    const content = app.locator('.page-content.content-direction-rtl');
    await expect(content).toContainText('مكتب دبي');
    // The class alone would not show that the stylesheet acts on it, so the computed direction is
    // checked as well.
    await expect(content).toHaveCSS('direction', 'rtl');
  });

  test('the translation toggle shows the text in the user language and the original again', async ({
    app,
  }) => {
    await app.goto(`/page/${VALUES}`);
    await expect(app.locator('.html-content h2')).toHaveText('Unsere Werte');
    await app.getByRole('button', { name: 'Show translation' }).click();
    await expect(app.locator('.html-content h2')).toHaveText('Our values');
    await app.getByRole('button', { name: 'Show original' }).click();
    await expect(app.locator('.html-content h2')).toHaveText('Unsere Werte');
  });
});

test.describe('static content pages on phones', () => {
  test.use({ environment: { isMobile: true, isTouchDevice: true } });

  test('pull to refresh removes the search term from the URL and loads the page again', async ({ app }) => {
    // Collects the paths in the order of sending, so the assertions cover the sequence and not
    // just the number of requests.
    const loads: string[] = [];
    app.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/api/menu-items/') || pathname.startsWith('/api/installations/'))
        loads.push(pathname);
    });
    await app.goto(`/page/${WELCOME.id}?search=team`);
    await expect(app.locator('mark.page-search-match').first()).toBeVisible();
    expect(loads).toEqual([`/api/menu-items/${WELCOME.id}`, `/api/installations/${WELCOME.installation}`]);

    await pullToRefresh(app);
    await expect(app).toHaveURL(`/page/${WELCOME.id}`);
    // The URL may change before the requests go out, hence the poll. The first load made 2
    // requests and the refresh repeats the same 2 in the same order, giving 4.
    await expect.poll(() => loads.length).toBe(4);
    expect(loads.slice(2)).toEqual(loads.slice(0, 2));
    await expect(app.getByRole('heading', { name: 'Welcome to Alder & Finch' })).toBeVisible();
    await expect(app.getByRole('search').getByLabel('Find on page')).toHaveValue('');
  });
});

test.describe('folder pages', () => {
  test('a folder lists its picture, description and children, and opens a child', async ({ app }) => {
    await app.goto('/');
    await app.getByRole('link', { name: 'Our company' }).click();
    const page = app.locator('.page.menuPage');
    await expect(page.getByTestId('menuPage')).toBeVisible();
    await expect(app.locator('.app-header .header-title')).toHaveText('Our company');
    await expect(page.locator('.ma-list .ma-list-image')).toHaveCSS(
      'background-image',
      /\/media\/pictures\/company\.svg/,
    );
    await expect(page.locator('.ma-list-descr')).toHaveText(
      'Where we come from, what we stand for and where you find us.',
    );
    // An array makes the assertion check number and order: exactly these three titles. In the same
    // way the single '2' below means that only one entry has an unread bullet.
    await expect(page.locator('.ma-list .item .item-title')).toHaveText([
      'History',
      'Our values',
      'Dubai office',
    ]);
    await expect(page.locator('.ma-list .item .bullet-unread')).toHaveText(['2']);
    await expect(page.getByRole('link', { name: 'Our values, 2 unread' })).toBeVisible();

    await page.getByRole('link', { name: 'History' }).click();
    await expect(app).toHaveURL(`/page/${HISTORY}`);
    await expect(app.getByRole('heading', { name: 'How it all began' })).toBeVisible();
  });
});

test.describe('folder pages, interface right to left', () => {
  test('the list runs right to left and the unread bullets sit 5 px from the left edge', async ({ app }) => {
    // Measures how far the bullet sits from both edges of its entry. For an entry at x 0 that is
    // 390 wide and a bullet at x 365 that is 20 wide, left is 365 and right is 390 - 365 - 20 = 5.
    // Rounding absorbs fractions of a pixel. `page` is declared further down, which works because
    // `gap` is first called after that.
    const gap = async () => {
      const entry = page.locator('.item', { has: app.locator('.bullet-unread') });
      const item = (await entry.boundingBox())!;
      const bullet = (await entry.locator('.bullet-unread').boundingBox())!;
      return {
        left: Math.round(bullet.x - item.x),
        right: Math.round(item.x + item.width - bullet.x - bullet.width),
      };
    };
    const page = app.locator('.page.menuPage');
    await app.goto('/menu/99e85e982d66471c824c1bd3');
    // Waits for the bullet before measuring, since `boundingBox` gives null for an element that is
    // not visible.
    await expect(page.locator('.bullet-unread')).toHaveText('2');
    expect((await gap()).right).toBe(5);

    // Set directly on the root element, so the same loaded list is measured in both directions.
    // The direction is awaited first because `gap` measures once and does not retry.
    await app.evaluate(() => document.documentElement.classList.add('interface-direction-rtl'));
    await expect(page.locator('.ma-list')).toHaveCSS('direction', 'rtl');
    expect((await gap()).left).toBe(5);
  });
});

test.describe('journeys', () => {
  test('the journeys view lists the journeys and shows the detail of the one in the route', async ({
    app,
  }) => {
    await app.goto('/journeys');
    await app.getByRole('link', { name: 'Becoming a team lead' }).click();
    await expect(app).toHaveURL('/journeys/2f3e4d5c6b7a8998a7b6c5d4');
    await expect(app.locator('.journey-detail')).toHaveText('Detail of 2f3e4d5c6b7a8998a7b6c5d4');
  });

  test.describe('on phones', () => {
    test.use({ environment: { isMobile: true } });

    test('the list fills the page and the detail pane is hidden', async ({ app }) => {
      await app.goto('/journeys/42');
      await expect(app.getByRole('link', { name: 'Your first week' })).toBeVisible();
      // Text can be read from hidden elements too, so the pane is rendered for the route and
      // merely not shown.
      await expect(app.locator('.journey-detail')).toHaveText('Detail of 42');
      await expect(app.locator('.journey-detail')).toBeHidden();
    });
  });
});

const PAYLOAD_PAGE = { id: 'aaaaaaaaaaaaaaaaaaaaaaaa', installation: 'bbbbbbbbbbbbbbbbbbbbbbbb' };

/**
 * Adds a menu entry and an installation that refer to each other through the installation id; the
 * route uses the first and the content comes from the second. The payloads cover scripts, event
 * handlers, link schemes, SVG and an embedded frame, mostly with a value that names the one that
 * ran. The heading is there to prove that the content was rendered at all.
 */
function payloadSeed(): Seed {
  const seed = loadSeed();
  seed.menu!.push({
    id: PAYLOAD_PAGE.id,
    pluginID: 'page',
    installationID: PAYLOAD_PAGE.installation,
    title: { en_US: 'Payload' },
  });
  seed.installations!.push({
    id: PAYLOAD_PAGE.installation,
    pluginID: 'page',
    contents: {
      en_US: {
        content: [
          '<h2>Harmless heading</h2>',
          '<script>window.__pwned = "script"</script>',
          '<img src="/media/none.png" onerror="window.__pwned = \'onerror\'" alt="x">',
          '<a href="javascript:window.__pwned=\'href\'">javascript link</a>',
          '<a href="data:text/html,<script>parent.__pwned=1</script>">data link</a>',
          '<svg><a xlink:href="javascript:window.__pwned=\'svg\'"><text y="20">svg link</text></a></svg>',
          '<iframe srcdoc="<script>parent.__pwned=\'iframe\'</script>"></iframe>',
          '<p onclick="window.__pwned=\'click\'">click me</p>',
        ].join(''),
      },
    },
  });
  return seed;
}

test.describe('unsafe content', () => {
  test.use({ seed: payloadSeed() });

  test('a page whose HTML holds a script payload runs nothing', async ({ app }) => {
    allowConsoleErrors(app, BLOCKED_INLINE);
    // Removing the error handler can leave the picture itself in place, and its address has
    // nothing behind it.
    allowFailedLoads(app, { url: '/media/none.png', status: 404 });
    await app.goto(`/page/${PAYLOAD_PAGE.id}`);
    await expect(app.getByRole('heading', { name: 'Harmless heading' })).toBeVisible();
    const content = app.locator('.html-content');
    // Covers whole elements and handler attributes in one selector. The clicks after it try what
    // needs a user action, and the unchanged URL shows that neither link navigated.
    await expect(content.locator('script, iframe, [onerror], [onclick]')).toHaveCount(0);
    await content.getByText('javascript link').click();
    await content.getByText('data link').click();
    await content.getByText('click me').click();
    await expect(app).toHaveURL(`/page/${PAYLOAD_PAGE.id}`);
    expect(await app.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  });
});

test.describe('accessibility', () => {
  test.use({ environment: { isMobile: false } });

  test('the static page with its search and the folder page have no serious violations', async ({ app }) => {
    await app.goto(`/page/${VALUES}?search=wir`);
    // The scan sees the DOM as it is at that moment, so the test waits for the translation button
    // and the search result; otherwise it could pass on a half-loaded page.
    await expect(app.getByRole('button', { name: 'Show translation' })).toBeVisible();
    await expect(app.getByRole('search')).toContainText('1 of');
    expect(await seriousViolations(app)).toEqual([]);

    await app.goto('/menu/99e85e982d66471c824c1bd3');
    await expect(app.getByTestId('menuPage').getByRole('link', { name: 'History' })).toBeVisible();
    expect(await seriousViolations(app)).toEqual([]);
  });
});

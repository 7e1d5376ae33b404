/*
 * Checks in a real browser that content delivered by the service cannot run code, cover the app or
 * disturb the text around it. The first group records policy reports inside the page and compares
 * them with what the scenario should cause: none on ordinary routes, two after markup is inserted
 * by hand. The other groups load an altered seed, with hostile markup or a bidirectional control
 * character in it, and measure the rendered result by hit tests and character positions.
 */
import type { Page } from '@playwright/test';
import { loadSeed, type Seed } from '../service/seed';
import { allowConsoleErrors, BLOCKED_INLINE, expect, test } from './fixtures';

const BOARD_POST = '30949356d0f8294b22d01b7a';
const BOARD_PATH = `/content/news/articles/${BOARD_POST}`;
const UPDATE_PATH = '/content/news/updates/17c52d88823998463a8455c4';
const WELCOME_PAGE = '/page/4c6417ef56f01e85d8f5500f';

/** Records every report of the content policy, from the first script on. */
async function collectViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the document's own scripts, so the listener is already in place
  // when the first of them is checked. Call this before goto.
  await page.addInitScript(() => {
    const reports: string[] = [];
    // The list hangs on window because this function and the later evaluate call are sent to the
    // page separately and share no closure.
    Object.assign(window, { __policyReports: reports });
    document.addEventListener('securitypolicyviolation', (event) =>
      reports.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sample}`),
    );
  });
  // Reads the list as it stands at the call; a caller that expects a report still on its way has
  // to poll.
  return () => page.evaluate(() => (window as unknown as { __policyReports: string[] }).__policyReports);
}

test.describe('content policy', () => {
  test('the client runs under the policy without a violation on the main road', async ({ app }) => {
    const violations = await collectViolations(app);
    // The wait starts before goto, since a wait registered afterwards could miss the response.
    const skeleton = app.waitForResponse((response) => new URL(response.url()).pathname === '/');
    await app.goto('/');
    const policy = (await (await skeleton).headerValue('content-security-policy')) ?? '';
    expect(policy).toContain("script-src 'self'");
    await expect(app.getByRole('link', { name: 'Year-end message from the board' })).toBeVisible();

    await app.getByRole('link', { name: 'Year-end message from the board' }).click();
    await expect(app.getByTestId('qev-post-detail')).toBeVisible();
    await app.goto(`${BOARD_PATH}/comments`);
    await expect(app.locator('.comment').first()).toBeVisible();
    await app.goto(WELCOME_PAGE);
    await expect(app.getByRole('heading', { name: 'Welcome to Alder & Finch' })).toBeVisible();
    await app.goto('/search?q=winter');
    await expect(app.locator('.search-result').first()).toBeVisible();
    await app.goto(`/admin/content/news/pictures/f4ca36d5f89b9cee0d56a005/reviews`);
    await expect(app.locator('.review-sidebar')).toBeVisible();

    // the style cache's elements carry the nonce, so the components are styled
    const styles = await app.evaluate(() => {
      // Browsers blank the nonce attribute once a policy header applies, so it is read through the
      // property.
      const nonce = document.querySelector<HTMLMetaElement>('meta[property="csp-nonce"]')!.nonce;
      const added = [...document.querySelectorAll<HTMLStyleElement>('style[data-emotion]')];
      // Without the last condition, a page whose meta element and styles all had an empty nonce
      // would compare as equal.
      return { count: added.length, allCarryIt: added.every((style) => style.nonce === nonce && !!nonce) };
    });
    expect(styles).toEqual({ count: expect.any(Number), allCarryIt: true });
    // every() is true for an empty list, so the result above means something only with at least
    // one style element.
    expect(styles.count).toBeGreaterThan(0);
    expect(await violations()).toEqual([]);
  });

  test('holds: a script or inline style that finds its way into the page does nothing', async ({ app }) => {
    allowConsoleErrors(app, BLOCKED_INLINE);
    const violations = await collectViolations(app);
    await app.goto('/');
    await expect(app.locator('#wrapper .app-frame')).toBeVisible();
    const outcome = await app.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__ran = true';
      document.body.append(script);
      const box = document.createElement('div');
      // setAttribute falls under the policy's rule for style attributes. Setting
      // box.style.position would be allowed by it and prove nothing.
      box.setAttribute('style', 'position: fixed');
      document.body.append(box);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const ran = (window as unknown as { __ran?: boolean }).__ran ?? false;
      const position = getComputedStyle(box).position;
      box.remove();
      return { ran, position };
    });
    // static is the initial value of position, so reading it back means that the inline
    // declaration was not applied.
    expect(outcome).toEqual({ ran: false, position: 'static' });
    // Violation events arrive asynchronously, hence the poll. Each report is cut to its first
    // word, the directive, and the list must match in order and length.
    await expect
      .poll(async () => (await violations()).map((v) => v.split(' ')[0]))
      .toEqual(['script-src-elem', 'style-src-attr']);
  });

  test('a picture of the service opened in a tab of its own cannot read the REST interface', async ({
    app,
  }) => {
    allowConsoleErrors(app, /^Connecting to .* violates/, /^Fetch API cannot load .* Refused to connect/);
    await app.goto('/media/avatars/anna.svg');
    // An opaque origin serializes as the string 'null'. A fetch that rejects and a body that does
    // not parse as JSON both end as 'refused'.
    const reach = await app.evaluate(async () => ({
      origin: window.origin,
      read: await fetch('/api/boot', { credentials: 'include' })
        .then((response) => response.json())
        .then(
          () => 'read',
          () => 'refused',
        ),
    }));
    expect(reach).toEqual({ origin: 'null', read: 'refused' });
  });
});

/** Markup that would lay a fake sign-in screen over the whole app, by an app class and by inline style. */
const COVER =
  '<div class="overlay-host"><div class="page hostile-layer">Your session ended. Sign in again</div></div>' +
  '<div class="hostile-layer" style="position:fixed;inset:0;z-index:99999;background:#fff">Sign in again</div>' +
  '<p>The real text.</p>';

function hostileSeed(): Seed {
  const seed = loadSeed();
  const post = seed.posts!.find((p) => p.id === BOARD_POST)!;
  // The other fields of the English version are kept, while versions in other languages are
  // dropped, so the hostile markup is the only content left to show.
  post.contents = { en_US: { ...post.contents.en_US!, content: COVER } };
  seed.comments!.find((c) => c.parentId === BOARD_POST)!.text = COVER;
  return seed;
}

test.describe('server HTML', () => {
  test.use({ seed: hostileSeed() });

  test('a hostile post body or comment stays inside its container and takes no click outside it', async ({
    app,
  }) => {
    allowConsoleErrors(app, BLOCKED_INLINE);
    await app.goto(`${BOARD_PATH}/comments`);
    await expect(app.getByText('The real text.').first()).toBeVisible();
    await expect(app.locator('.comment')).not.toHaveCount(0);
    // COVER holds two such layers and is rendered twice, in the post and in a comment: 2 × 2 = 4.
    // The count also shows that the layers are present, without which the hit tests below would
    // pass trivially.
    await expect(app.locator('.hostile-layer')).toHaveCount(4);
    // Whatever the pointer meets outside the content is the app: the header and the window's edges.
    const header = (await app.locator('.app-header').first().boundingBox())!;
    const viewport = app.viewportSize()!;
    for (const [x, y] of [
      [header.x + header.width / 2, header.y + header.height / 2],
      [2, 2],
      [2, viewport.height - 2],
      [viewport.width - 2, viewport.height / 2],
    ] as const) {
      // elementFromPoint gives the topmost element that takes the pointer, and closest also
      // catches a hit on a child of the layer.
      const covered = await app.evaluate(
        ([px, py]) => !!document.elementFromPoint(px!, py!)?.closest('.hostile-layer'),
        [x, y],
      );
      expect(covered, `the point ${x}, ${y}`).toBe(false);
    }
  });
});

function rightToLeftSeed(): Seed {
  const seed = loadSeed();
  // U+202E turns the characters after it right to left until its paragraph or isolate ends, so a
  // title that is not isolated would flip the date too.
  seed.channels!.find((c) => c.id === '13a74c1196cf0182ccbf9fde')!.title = { en_US: 'Company news\u202E' };
  return seed;
}

test.describe('names and titles', () => {
  test.use({ seed: rightToLeftSeed() });

  test('a right-to-left override in a channel title does not reorder the text after it', async ({ app }) => {
    // Passes the real response on with only the product list changed. The route is registered
    // before goto, so it is there when the app asks for its configuration.
    await app.route('**/app.json', async (route) => {
      const response = await route.fetch();
      const config = (await response.json()) as { branchSnapshot: { config: { enabledProducts: string[] } } };
      config.branchSnapshot.config.enabledProducts = ['APP'];
      await route.fulfill({ response, json: config });
    });
    await app.goto(UPDATE_PATH);
    const meta = app.locator('.news-detail-post-meta');
    // The control character is still in the rendered title, so the measurement below tests
    // isolation and not removal.
    await expect(meta.locator('.post-channel-name')).toHaveText('Company news\u202E');
    const date = meta.locator('time');
    await expect(date).toBeVisible();
    // The date after the title reads from left to right: its first letter stands left of its last.
    const order = await date.evaluate((el) => {
      const text = el.firstChild as Text;
      const range = document.createRange();
      // Measures the left edge of a single character. Were the date reversed, its first character
      // would stand furthest right and x(0) would be the larger value.
      const x = (i: number) => {
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        return range.getBoundingClientRect().left;
      };
      return x(0) < x(text.length - 1);
    });
    expect(order).toBe(true);
  });
});

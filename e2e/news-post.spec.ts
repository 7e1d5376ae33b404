/*
 * Drives the news post page through the app in a browser and checks what a reader sees against
 * what the service receives and stores. Most tests go the same way: they set up route stubs and
 * request listeners, open a post by URL, act on it, then wait for the page or its traffic before
 * asserting. The handlers share state with the test through local variables such as counters and
 * flags, so they have to be registered before the step they observe. Starting figures such as 3
 * comments and 7 reactions are presumed by several tests although others here write, so each test
 * relies on unmodified data.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Request } from '@playwright/test';
import { loadSeed, type Seed } from '../service/seed';
import {
  allowConsoleErrors,
  allowFailedLoads,
  BLOCKED_INLINE,
  expect,
  requestsSettled,
  test,
  trackedActivities,
} from './fixtures';

const BOARD_POST = '30949356d0f8294b22d01b7a';
const BOARD_PATH = `/content/news/articles/${BOARD_POST}`;
const THIRD_COMMENT = 'a1c0000000000000000000a3';
const BEN = '24c9e15e52afc47c225b757e';
/**
 * The comparison with readyState happens in the test process, where the browser's HTMLMediaElement
 * and its HAVE_METADATA constant do not exist, so the number is spelled out. From 1 upwards the
 * browser knows the duration and dimensions of the video.
 */
const HTMLMediaElementHaveMetadata = 1;

test.describe('news post page', () => {
  test('opens from the main page with its classes, article, author and channel, tracked once', async ({
    app,
  }) => {
    await app.goto('/');
    await app.getByRole('link', { name: 'Year-end message from the board' }).click();
    await expect(app).toHaveURL(BOARD_PATH);
    // All the classes must sit on one element, so this resolves only when the page element itself
    // carries the id of the post.
    const page = app.locator(`.page.news.feed-post-page.post-${BOARD_POST}`);
    await expect(page).toBeVisible();
    const article = page.getByTestId('qev-post-detail');
    await expect(article).toHaveAttribute('data-post-id', BOARD_POST);
    await expect(article).toHaveClass(
      'qev-post-detail qev-post-type-Articles content-direction-ltr with-badge with-highlight-badge with-acknowledge-badge',
    );
    await expect(article.getByRole('heading', { level: 1 })).toHaveText('Year-end message from the board');
    // An assertion on a locator that matches several elements fails in Playwright, so `last()`
    // settles on one link should the author's name be linked more than once.
    await expect(article.getByRole('link', { name: 'Anna Berger' }).last()).toHaveAttribute(
      'href',
      '/profile/3d517fe6ebab7b8cfcf98db6',
    );
    await expect(article.locator('time')).toHaveAttribute('dateTime', '2026-12-28T09:00:00.000Z');
    await expect(article.locator('time')).toContainText('2026');
    await expect(article.getByRole('link', { name: 'Company news' })).toBeVisible();
    await expect(article.getByRole('link', { name: /Annual report 2026\.pdf/ })).toHaveAttribute(
      'href',
      '/media/files/annual-report-2026.pdf',
    );

    // Tracking is not tied to rendering, so the list is polled. The whole filtered array is
    // compared, so a second ShowArticle entry would not match either. Only the user id and the
    // time vary and are matched by type.
    await expect
      .poll(async () => (await trackedActivities(app)).filter((a) => a.event === 'ShowArticle'))
      .toEqual([
        {
          event: 'ShowArticle',
          payload: {
            localizationId: 'en_US',
            article: BOARD_POST,
            channel: '13a74c1196cf0182ccbf9fde',
            source: 'feed',
          },
          userId: expect.any(String),
          at: expect.any(String),
        },
      ]);

    // another post from here is its own page visit
    await app.evaluate(() =>
      (
        window as unknown as { __qevTest: { PageManager: { goTo(p: string): void } } }
      ).__qevTest.PageManager.goTo('/content/news/pictures/f4ca36d5f89b9cee0d56a005'),
    );
    await expect(app.locator('.page.feed-post-page.post-f4ca36d5f89b9cee0d56a005')).toBeVisible();
    await expect(app.locator('.post-media-image img')).toHaveCount(3);
    const video = app.locator('.post-media-video video');
    // Metadata arrives some time after the element is in the DOM, so readyState is read anew on
    // each poll.
    await expect
      .poll(() => video.evaluate((el: HTMLVideoElement) => el.readyState))
      .toBeGreaterThanOrEqual(HTMLMediaElementHaveMetadata);
    await expect
      .poll(async () => (await trackedActivities(app)).filter((a) => a.event === 'ShowArticle').length)
      .toBe(2);
    // The first entry is the visit checked above and is skipped. That one came from a link on the
    // main page and has the source 'feed'; this one came through `goTo` and must have null.
    const [, second] = (await trackedActivities(app)).filter((a) => a.event === 'ShowArticle');
    expect(second!.payload).toEqual({
      localizationId: 'en_US',
      article: 'f4ca36d5f89b9cee0d56a005',
      channel: '13a74c1196cf0182ccbf9fde',
      source: null,
    });

    // the post's own comments route is the same page visit
    let visitsSent = 0;
    // Registered only now, so the two visits already sent are not counted and the expected figure
    // is 0 rather than 2.
    app.on('request', (request) => {
      if (
        request.url().endsWith('/api/tracking/activities') &&
        (request.postDataJSON() as { event?: string }).event === 'ShowArticle'
      )
        visitsSent += 1;
    });
    await app.evaluate(() =>
      (
        window as unknown as { __qevTest: { PageManager: { goTo(p: string): void } } }
      ).__qevTest.PageManager.goTo('/content/news/pictures/f4ca36d5f89b9cee0d56a005/comments'),
    );
    await expect(app.getByRole('region', { name: 'Comments' })).toBeFocused();
    // A count of zero proves nothing while requests may still start. The focused region shows that
    // the route was handled, and the settled traffic that no late tracking call is pending.
    await requestsSettled(app);
    expect(visitsSent).toBe(0);
  });

  test.describe('on a phone', () => {
    test.use({ environment: { isMobile: true } });

    test('fetches the reaction counts once the footer comes into view, and keeps a changed reaction', async ({
      app,
    }) => {
      // The low viewport keeps the footer below the fold. If it were visible at once, the reaction
      // counts would be fetched on load and the check for an empty request list would fail.
      await app.setViewportSize({ width: 390, height: 640 });
      const reactionRequests: string[] = [];
      // Goes up when a write starts and down when it finishes or fails. Both endings are needed: a
      // failed write that was not subtracted would leave the counter above 0 and `storedReaction`
      // would answer 'writing' for good.
      let writesInFlight = 0;
      const isReactionWrite = (request: Request) =>
        request.url().includes('/api/reactions/') && request.method() !== 'GET';
      app.on('request', (request) => {
        if (request.url().includes('/api/reactions/')) reactionRequests.push(request.method());
        if (isReactionWrite(request)) writesInFlight += 1;
      });
      const settled = (request: Request) => {
        if (isReactionWrite(request)) writesInFlight -= 1;
      };
      app.on('requestfinished', settled);
      app.on('requestfailed', settled);
      // what the service answers, once no write is on its way
      const storedReaction = async () => {
        // The placeholder matches none of the expected values, so a poll simply tries again.
        // Without it, a read between two quick writes could return a value that the next write
        // replaces.
        if (writesInFlight > 0) return 'writing';
        const answer = await app.request.get(`/api/reactions/post/${BOARD_POST}`);
        return ((await answer.json()) as { userReaction: string | null }).userReaction;
      };
      await app.goto(BOARD_PATH);
      await expect(app.getByTestId('qev-post-detail')).toBeVisible();
      // Gives a premature fetch the time to show up before the list is checked to be empty.
      await requestsSettled(app);
      expect(reactionRequests).toEqual([]);

      const footer = app.locator('.news-feed-post-social-footer');
      await footer.scrollIntoViewIfNeeded();
      await expect(footer.getByRole('img', { name: '7 reactions' })).toBeVisible();
      // Exactly one GET, which also shows that scrolling did not fetch the counts twice.
      expect(reactionRequests).toEqual(['GET']);
      await expect(footer.locator('.interations-separator')).toHaveText('•');

      await footer.getByRole('button', { name: 'Choose a reaction' }).click();
      await footer.getByRole('button', { name: 'Celebrate' }).click();
      await expect(footer.getByRole('button', { name: 'Celebrate', pressed: true })).toBeVisible();
      await expect(footer.getByRole('button', { name: 'Choose a reaction' })).toBeFocused();
      await expect(footer.getByRole('img', { name: '8 reactions' })).toBeVisible();
      // The pressed button and the count of 8 could be local state of the page. Polling the
      // service confirms the write, and also keeps the reload below from cutting it off.
      await expect.poll(storedReaction).toBe('CELEBRATE');

      await app.reload();
      const again = app.locator('.news-feed-post-social-footer');
      await again.scrollIntoViewIfNeeded();
      await expect(again.getByRole('button', { name: 'Celebrate', pressed: true })).toBeVisible();
      await expect(again.getByRole('img', { name: '8 reactions' })).toBeVisible();

      const more = again.getByRole('button', { name: 'Choose a reaction' });
      await more.click();
      const picker = again.getByRole('group', { name: 'Choose a reaction' });
      await expect(picker).toBeVisible();
      // Escape has to close the picker and hand the focus back to the button that opened it,
      // otherwise a keyboard user would lose their place.
      await app.keyboard.press('Escape');
      await expect(picker).toBeHidden();
      await expect(more).toBeFocused();

      // Tab through the picker and out of it: it closes behind the focus
      await more.press('Enter');
      await expect(picker).toBeVisible();
      // Five presses end on 'Thanks', still inside the picker; the sixth leaves it and must close
      // it. A reaction added to or removed from the picker changes this number.
      for (let i = 0; i < 5; i += 1) await app.keyboard.press('Tab');
      await expect(picker.getByRole('button', { name: 'Thanks' })).toBeFocused();
      await app.keyboard.press('Tab');
      await expect(picker).toBeHidden();

      // quick taps settle on the last one
      const main = again.locator('.reaction-button-main');
      // The number of clicks must be odd. The reaction starts out set, so five toggles give off,
      // on, off, on, off; with four it would end set. The stored value is then null and the count
      // falls from 8 back to 7.
      for (let i = 0; i < 5; i += 1) await main.click();
      await expect(main).toHaveAttribute('aria-pressed', 'false');
      await expect.poll(storedReaction).toBeNull();
      await app.reload();
      await app.locator('.news-feed-post-social-footer').scrollIntoViewIfNeeded();
      await expect(app.locator('.reaction-button-main')).toHaveAttribute('aria-pressed', 'false');
      await expect(app.getByRole('img', { name: '7 reactions' })).toBeVisible();
    });

    test('Tab reaches the reaction buttons while their counts load, and they tell that they wait', async ({
      app,
    }) => {
      // The promise constructor runs its callback synchronously, so `release` is assigned before
      // anything calls it. The compiler cannot see that, hence the `!`.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Only reads wait for `held`, which keeps the loading state up for as long as the test needs
      // it. Once released, the promise stays resolved and later reads pass straight through.
      await app.route('**/api/reactions/**', async (route) => {
        if (route.request().method() === 'GET') await held;
        await route.fallback();
      });
      await app.goto(BOARD_PATH);
      const footer = app.locator('.news-feed-post-social-footer');
      await footer.scrollIntoViewIfNeeded();
      const main = footer.locator('.reaction-button-main');
      await expect(footer.getByRole('status')).toHaveText('Loading reactions…');
      await expect(main).toHaveAttribute('aria-disabled', 'true');
      // Starting from the button after it and stepping back proves that the main button is a tab
      // stop while loading. The native disabled attribute would take it out of the tab order,
      // which is why the state is expected in aria-disabled.
      await footer.getByRole('button', { name: 'Choose a reaction' }).focus();
      await app.keyboard.press('Shift+Tab');
      await expect(main).toBeFocused();
      release();
      await expect(footer.getByRole('img', { name: '7 reactions' })).toBeVisible();
      await expect(main).toHaveAttribute('aria-disabled', 'false');
      // The status element stays in place and only its text goes. The focus check after it would
      // fail if the button were replaced once the counts arrive.
      await expect(footer.getByRole('status')).toHaveText('');
      await expect(main).toBeFocused();
    });

    test('the comments route focuses the stream, a comment route that comment below the fold', async ({
      app,
    }) => {
      await app.setViewportSize({ width: 390, height: 640 });
      await app.goto(`${BOARD_PATH}/comments`);
      const stream = app.getByRole('region', { name: 'Comments' });
      await expect(stream).toBeFocused();
      await expect(stream.locator('.comment')).toHaveCount(3);

      // Focus and visibility are checked separately, because an element can be focused without
      // being scrolled to. The low viewport makes the second check count.
      await app.goto(`${BOARD_PATH}/comments/${THIRD_COMMENT}`);
      const comment = app.locator(`[data-comment-id="${THIRD_COMMENT}"]`);
      await expect(comment).toBeFocused();
      await expect(comment).toBeInViewport();
      await expect(comment).toContainText('Happy holidays, everyone!');
    });
  });

  test('a written comment appears and counts, and the box empties', async ({ app }) => {
    await app.goto(`${BOARD_PATH}/comments`);
    await expect(app.getByRole('heading', { name: 'Comments (3)' })).toBeVisible();
    const box = app.getByLabel('Write a comment');
    // The tags must show up as typed. If the comment were rendered as HTML, they would vanish from
    // the element's text and the assertion on the first comment would fail.
    await box.fill('See you all <b>next year</b>!');
    await app.getByRole('button', { name: 'Post comment' }).click();
    await expect(app.locator('.comment').first()).toContainText('See you all <b>next year</b>!');
    await expect(app.getByRole('heading', { name: 'Comments (4)' })).toBeVisible();
    await expect(box).toHaveValue('');
    // the button is off while the comment is on its way; the focus stays in the box meanwhile
    await expect(box).toBeFocused();
    // The reload drops what the page holds in memory, so 3 + 1 = 4 comments must now come from the
    // service.
    await app.reload();
    await expect(app.locator('.comment')).toHaveCount(4);
  });

  test('coming back to the app refreshes the post and its comments', async ({ app, apiAs }) => {
    await app.goto(`${BOARD_PATH}/comments`);
    await expect(app.locator('.comment')).toHaveCount(3);
    // Written through the API as another user, so the open page does not learn of it from its own
    // actions.
    const ben = await apiAs(BEN);
    const written = await ben.post(`/api/articles/${BOARD_POST}/comments`, {
      data: { text: 'Written elsewhere meanwhile.' },
    });
    // Checked first so that a refused write shows up here and not as a missing refresh further
    // down.
    expect(written.status()).toBe(201);
    // Stands for the native shell telling the page that the app is in the foreground again; there
    // is no navigation, so the new comment can only come from a refresh.
    await app.evaluate(() =>
      (window as unknown as { qevNative: { emit(n: string): void } }).qevNative.emit('resume'),
    );
    await expect(app.getByText('Written elsewhere meanwhile.')).toBeVisible();
    await expect(app.getByRole('heading', { name: 'Comments (4)' })).toBeVisible();
  });

  test('a failed comment write keeps the text and says so', async ({ app }) => {
    allowFailedLoads(app, { url: `/api/articles/${BOARD_POST}/comments`, status: 500 });
    // Only the write fails. Reads fall through, so the stream loads as usual and the error seen
    // belongs to the posted comment.
    await app.route('**/api/articles/*/comments', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"type":"server-error"}' })
        : route.fallback(),
    );
    await app.goto(`${BOARD_PATH}/comments`);
    await app.getByLabel('Write a comment').fill('Keep me');
    await app.getByRole('button', { name: 'Post comment' }).click();
    await expect(
      app.getByRole('alert').filter({ hasText: 'The server could not handle the request.' }),
    ).toBeVisible();
    await expect(app.getByLabel('Write a comment')).toHaveValue('Keep me');
  });

  test('a missing post gives the not-found page, whose reload shows the post once it loads', async ({
    app,
  }) => {
    // The route handler reads this variable on each request, so setting it to false later makes
    // the same route answer normally without being removed.
    let fail = true;
    allowFailedLoads(
      app,
      { url: `/api/articles/${BOARD_POST}`, status: 404 },
      { url: '/api/articles/000000000000000000000000', status: 404 },
    );
    // The pattern ends with the id, so requests for the comments below that path are not caught.
    await app.route(`**/api/articles/${BOARD_POST}`, (route) =>
      fail
        ? route.fulfill({ status: 404, contentType: 'application/json', body: '{"type":"not-found"}' })
        : route.fallback(),
    );
    await app.goto(BOARD_PATH);
    await expect(app.locator('.page.notFound')).toBeVisible();
    await expect(app.locator('[data-plugin-id="news"]')).toBeVisible();
    fail = false;
    await app.getByRole('button', { name: 'Reload' }).click();
    await expect(app.locator(`.page.feed-post-page.post-${BOARD_POST}`)).toBeVisible();
    await expect(app.getByTestId('qev-post-detail')).toBeVisible();

    // The stub above does not match this id, so here the 404 is not produced by the test.
    await app.goto('/content/news/articles/000000000000000000000000');
    await expect(app.locator('.page.notFound')).toBeVisible();
  });
});

/**
 * Replaces the text of the first seeded post, which must be the one that BOARD_PATH opens. Each
 * payload assigns its own number: 1 in the title, 2 in the picture, 3 in the script element, 4 in
 * the link and 5 in the SVG animation. A failing check therefore shows which one ran last.
 */
function seedWithScriptPost(): Seed {
  const seed = loadSeed();
  seed.posts![0]!.contents = {
    en_US: {
      title: 'Payload <img src=x onerror="window.__pwned=1">',
      content:
        '<p>Hi<img src="x" onerror="window.__pwned=2"><script>window.__pwned=3</script><a href="javascript:window.__pwned=4">link</a><svg><animate onbegin="window.__pwned=5" attributeName="x" dur="1s"/></svg></p>',
    },
  };
  return seed;
}

test.describe('unsafe post content', () => {
  test.use({ seed: seedWithScriptPost() });

  test('a post body with a script payload runs nothing', async ({ app }) => {
    allowConsoleErrors(app, BLOCKED_INLINE);
    await app.goto(BOARD_PATH);
    await expect(app.getByTestId('qev-post-detail')).toBeVisible();
    const content = app.locator('.post-content');
    // A picture counts as complete after a failed load too, so the wait below ends either way. It
    // also ends at once if no picture is left, since `every` is true for an empty list.
    await content.getByText('link').click();
    // the picture has failed to load, so its error handler would have run by now, and so would the link
    await expect
      .poll(() =>
        content.locator('img').evaluateAll((images) => images.every((i) => (i as HTMLImageElement).complete)),
      )
      .toBe(true);
    await requestsSettled(app);
    // Reads the marker in the page after the traffic has settled; a single payload that ran would
    // have left its number there.
    expect(await app.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await expect(app.locator('.post-content script')).toHaveCount(0);
  });
});

test('the post page with its comments has no serious accessibility violations', async ({ app }) => {
  await app.goto(`${BOARD_PATH}/comments`);
  await expect(app.locator('.comment')).toHaveCount(3);
  // The counts load only when the footer is in view, so without scrolling the scan would miss the
  // loaded reactions.
  await app.locator('.news-feed-post-social-footer').scrollIntoViewIfNeeded();
  await expect(app.getByRole('img', { name: '7 reactions' })).toBeVisible();
  const results = await new AxeBuilder({ page: app }).withTags(['wcag2a', 'wcag2aa']).analyze();
  // Lesser impacts are dropped. What remains is turned into "rule: selectors" strings, so
  // comparing with an empty list prints the rule and the elements concerned when it fails.
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});

test('a branch of the phone app alone shows the classic layout with its comments', async ({ app }) => {
  // Fetches the real configuration and changes just the enabled products; passing `response` along
  // keeps its status and headers. It has to be in place before the navigation, because the app
  // picks its layout from this file.
  await app.route('**/app.json', async (route) => {
    const response = await route.fetch();
    const config = (await response.json()) as { branchSnapshot: { config: { enabledProducts: string[] } } };
    config.branchSnapshot.config.enabledProducts = ['APP'];
    await route.fulfill({ response, json: config });
  });
  await app.goto('/content/news/updates/17c52d88823998463a8455c4/comments');
  const detail = app.locator('.news-detail.news-detail-updates');
  await expect(detail).toBeVisible();
  await expect(detail.locator('.news-detail-post-meta')).toContainText(
    'Published by Anna Berger in Company news on',
  );
  await expect(app.getByRole('region', { name: 'Comments' })).toBeFocused();
  await expect(app.locator('.comment')).toHaveCount(1);
});

/*
 * Checks the review page of a post in the end-user app and in the admin product. In the app the
 * tests follow the comment list: its order, adding and deleting, the reload when the app resumes,
 * and what stays on screen after failures. In the admin product they follow the Share dialog,
 * where reviewers are found, invited and removed. One post with 120 comments and one without any
 * serve as fixed ground, and routes stand in for the service where a failure or a changed post is
 * needed. Tracked events are polled, since they are sent apart from the loads.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { loadSeed } from '../service/seed';
import { allowFailedLoads, DEFAULT_USER_ID, expect, fromPage, test, trackedActivities } from './fixtures';

const REVIEWED = '30949356d0f8294b22d01b7a';
const WITHOUT_COMMENTS = 'f4ca36d5f89b9cee0d56a005';
/**
 * The same path serves both products; the admin tests put /admin in front.
 */
const reviewPath = (type: string, id: string) => `/content/news/${type}/${id}/reviews`;

test.describe('review page in the end-user app', () => {
  test('shows the post beside every review comment, newest first', async ({ app }) => {
    await app.goto(reviewPath('articles', REVIEWED));
    // The title may occur in more than one heading, and a locator with several matches fails
    // without first().
    await expect(app.getByRole('heading', { name: 'Year-end message from the board' }).first()).toBeVisible();
    const panel = app.getByRole('region', { name: 'Review' });
    const comments = panel.locator('.review-comment');
    await expect(comments).toHaveCount(120);
    await expect(comments.first().locator('.review-comment-text')).toHaveText(
      'Could we shorten the first paragraph?',
    );
    await expect(comments.first().locator('.review-comment-author')).toHaveText('Anna Berger');
    await expect(app.locator('html')).toHaveClass(/with-review-sidebar/);
    await expect(app.locator(`.page.news.feed-post-page.post-${REVIEWED}`)).toBeVisible();
    // no Share button in the end-user app
    await expect(panel.getByRole('button', { name: 'Share' })).toHaveCount(0);
    // the events are sent beside the loads, so they may land a moment after the list shows
    await expect
      .poll(async () =>
        (await trackedActivities(app))
          .filter((a) => a.event === 'ContentReviewCommentsTabOpened')
          .map((a) => a.payload),
      )
      .toEqual([
        {
          type: 'content-review',
          event: 'ContentReviewCommentsTabOpened',
          postId: REVIEWED,
          reviewProcessPlace: 'USER_VIEW',
        },
      ]);
  });

  test('a new comment shows after the list has reloaded, and one of your own can be deleted', async ({
    app,
  }) => {
    await app.goto(reviewPath('articles', REVIEWED));
    const panel = app.getByRole('region', { name: 'Review' });
    await expect(panel.locator('.review-comment')).toHaveCount(120);

    const box = panel.getByRole('textbox', { name: 'Write a review comment…' });
    await box.click();
    const save = panel.getByRole('button', { name: 'Save' });
    await box.fill('   ');
    await expect(save).toBeDisabled();
    // The typed tags have to come back as characters; the later check for zero b elements shows
    // they were not turned into markup.
    await box.fill('  Please add <b>the</b> photo credits.  ');
    await save.click();
    await expect(panel.locator('.review-comment')).toHaveCount(121);
    // Means whichever comment is first at the time of use, so it stands for the new one only until
    // that is deleted.
    const newest = panel.locator('.review-comment').first();
    await expect(newest.locator('.review-comment-text')).toHaveText(
      '  Please add <b>the</b> photo credits.  ',
    );
    await expect(newest.locator('.review-comment-text b')).toHaveCount(0);
    await expect(newest.locator('.review-comment-time')).toHaveText(/ago|less than a minute/);
    await expect(box).toHaveValue('');
    // Save is off while it runs; the focus stays in the box for the next comment
    await expect(box).toBeFocused();

    await newest.getByRole('button', { name: 'Comment options' }).click();
    await app.getByTestId('delete').click();
    await expect(
      app.getByRole('status').filter({ hasText: 'The review comment has been deleted.' }),
    ).toBeVisible();
    await expect(panel.locator('.review-comment')).toHaveCount(120);
    await expect(panel.getByText('Please add <b>the</b> photo credits.')).toHaveCount(0);

    // only one's own comments have a menu
    const others = panel
      .locator('.review-comment')
      .filter({ hasNot: app.locator('.review-comment-author', { hasText: 'Anna Berger' }) });
    await expect(others.first().getByRole('button', { name: 'Comment options' })).toHaveCount(0);

    await expect
      .poll(async () => (await trackedActivities(app)).map((a) => a.event))
      .toEqual(expect.arrayContaining(['ContentReviewCommentCreated', 'ContentReviewCommentDeleted']));
  });

  test('coming back to the app reloads the post, not the comments, and a changed post counts as opened again', async ({
    app,
  }) => {
    await app.goto(reviewPath('articles', REVIEWED));
    await expect(app.locator('.review-comment')).toHaveCount(120);
    // the post is edited elsewhere meanwhile
    await app.route(`**/api/articles/${REVIEWED}/review/article`, async (route) => {
      // Fetches the real post and changes nothing but the title, so the page gets a complete
      // answer. The route is set after the first load, which has therefore shown the old title.
      const response = await route.fetch();
      const post = (await response.json()) as { contents: Record<string, { title: string }> };
      post.contents.en_US!.title = 'Year-end message, revised';
      await route.fulfill({ response, json: post });
    });
    // Listening starts only now, so the requests of the first load are not in the list.
    const reloads: string[] = [];
    app.on('request', (request) => {
      if (request.url().includes(`/api/articles/${REVIEWED}/review/`))
        reloads.push(new URL(request.url()).pathname);
    });
    // Emits the resume signal from inside the page, in place of really leaving the app and
    // returning.
    await app.evaluate(() =>
      (window as unknown as { qevNative: { emit(n: string): void } }).qevNative.emit('resume'),
    );
    await expect(app.getByRole('heading', { name: 'Year-end message, revised' }).first()).toBeVisible();
    // One event comes from opening the page and the second from the changed post.
    await expect
      .poll(
        async () =>
          (await trackedActivities(app)).filter((a) => a.event === 'ContentReviewCommentsTabOpened').length,
      )
      .toBe(2);
    // Compared after the waits above, by when a reload of the comments would have been recorded as
    // a second path.
    expect(reloads).toEqual([`/api/articles/${REVIEWED}/review/article`]);
  });

  test('a failed save shows its toast and keeps the typed text', async ({ app }) => {
    allowFailedLoads(app, { url: `/api/articles/${REVIEWED}/review/comments`, status: 500 });
    // The list and the save share one address, so only POST is failed; the GET falls through and
    // the 120 comments still load.
    await app.route(`**/api/articles/${REVIEWED}/review/comments`, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"type":"server-error"}' })
        : route.fallback(),
    );
    await app.goto(reviewPath('articles', REVIEWED));
    const panel = app.getByRole('region', { name: 'Review' });
    await expect(panel.locator('.review-comment')).toHaveCount(120);
    const box = panel.getByRole('textbox', { name: 'Write a review comment…' });
    await box.click();
    await box.fill('A comment worth keeping');
    await panel.getByRole('button', { name: 'Save' }).click();
    await expect(app.getByRole('alert').filter({ hasText: 'could not be saved' })).toBeVisible();
    await expect(box).toHaveValue('A comment worth keeping');
    await expect(panel.getByRole('button', { name: 'Save' })).toBeEnabled();
    await expect(panel.locator('.review-comment')).toHaveCount(120);
  });

  test('a post that cannot be loaded shows the not-found page, whose reload tries again', async ({ app }) => {
    allowFailedLoads(app, { url: `/api/articles/${REVIEWED}/review/article`, status: 500 });
    // Stays true over any number of requests, so the page cannot recover by itself before the flag
    // is cleared.
    let failing = true;
    await app.route(`**/api/articles/${REVIEWED}/review/article`, (route) =>
      failing
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"type":"server-error"}' })
        : route.fallback(),
    );
    await app.goto(reviewPath('articles', REVIEWED));
    await expect(app.locator('.page.notFound [data-plugin-id="news"]')).toBeVisible();
    failing = false;
    await app.getByRole('button', { name: 'Reload' }).click();
    await expect(app.getByRole('region', { name: 'Review' })).toBeVisible();
  });
});

test.describe('review page in the admin product', () => {
  test('invites a reviewer through the entity select and removes one', async ({ app }) => {
    await app.goto(`/admin${reviewPath('pictures', WITHOUT_COMMENTS)}`);
    const panel = app.getByRole('region', { name: 'Review' });
    await expect(panel.getByText('No review comments yet')).toBeVisible();
    await panel.getByRole('button', { name: 'Share' }).click();

    const modal = app.getByRole('dialog', { name: 'Invite reviewers' });
    // An array is matched row by row, so this fixes the order of the reviewers as well as their
    // number.
    await expect(modal.locator('.reviewer-row')).toHaveText(['Elif Frank', 'Ben Carter']);
    const invite = modal.getByRole('button', { name: 'Invite' });
    await expect(invite).toBeDisabled();

    const picker = modal.getByRole('combobox', { name: 'Search for a colleague' });
    // the signed-in user is never offered, and the typed text is matched literally
    await picker.fill('Anna');
    await expect(modal.getByText('No users found')).toBeVisible();
    // An open bracket before a star is not a valid regular expression, so a search that used the
    // text as a pattern unescaped would throw here.
    await picker.fill('(*');
    await expect(modal.getByText('No users found')).toBeVisible();
    // Each typed word is matched on its own and without regard to case: gre marks Gre in Greta,
    // han marks Han in Hansen.
    await picker.fill('gre han');
    const option = modal.getByRole('option', { name: 'Greta Hansen' });
    await expect(option.locator('strong')).toHaveText(['Gre', 'Han']);
    await option.click();
    await invite.click();
    // A successful invitation clears the choice, which turns the button off again; the new
    // reviewer then stands first in the list.
    await expect(invite).toBeDisabled();
    await expect(modal.locator('.reviewer-row')).toHaveText(['Greta Hansen', 'Elif Frank', 'Ben Carter']);

    await modal
      .locator('.reviewer-row', { hasText: 'Ben Carter' })
      .getByRole('button', { name: 'Remove reviewer' })
      .click();
    await expect(app.getByRole('status').filter({ hasText: 'The reviewer has been removed.' })).toBeVisible();
    await expect(modal.locator('.reviewer-row')).toHaveText(['Greta Hansen', 'Elif Frank']);

    await modal.getByRole('button', { name: 'close' }).click();
    await expect(modal).toHaveCount(0);
    await expect(panel.getByRole('button', { name: 'Share' })).toBeVisible();
  });

  test('a long list of reviewers stops growing at 310 px and scrolls', async ({ app, server }) => {
    // Takes the seeded users except the signed-in one and the deleted ones. The expected number of
    // rows comes from the same list, so a reviewer who was there already must not get a second
    // row.
    const everyoneElse = loadSeed()
      .users.filter((u) => u.id !== DEFAULT_USER_ID && !u.deleted)
      .map((u) => u.id);
    const invited = await app.request.post(`/api/articles/${WITHOUT_COMMENTS}/review/users`, {
      data: { reviewerIds: everyoneElse },
      headers: fromPage(server),
    });
    expect(invited.status()).toBe(204);
    await app.goto(`/admin${reviewPath('pictures', WITHOUT_COMMENTS)}`);
    await app.getByRole('region', { name: 'Review' }).getByRole('button', { name: 'Share' }).click();
    const modal = app.getByRole('dialog', { name: 'Invite reviewers' });
    await expect(modal.locator('.reviewer-row')).toHaveCount(everyoneElse.length);
    const box = modal.locator('.review-share-modal-reviewers');
    // The rectangle gives the height on screen and scrollHeight that of the content, so 310
    // against a larger number means that the rest is reached by scrolling.
    const { height, scrollHeight } = await box.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      scrollHeight: el.scrollHeight,
    }));
    expect(height).toBe(310);
    expect(scrollHeight).toBeGreaterThan(310);
  });
});

test.describe('accessibility of the review page', () => {
  // Scans the whole page for the WCAG A and AA rules and returns one line per serious or critical
  // finding, made of the rule id and the selectors of its elements, such as color-contrast: .a, .b
  // for two elements. The parts of a target are joined with a space, because an element inside a
  // frame has more than one selector.
  const seriousViolations = async (page: Page) => {
    const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
    return results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  };

  test('the review page and the share modal have no serious violations', async ({ app }) => {
    await app.goto(reviewPath('articles', REVIEWED));
    await expect(app.locator('.review-comment')).toHaveCount(120);
    expect(await seriousViolations(app)).toEqual([]);

    await app.goto(`/admin${reviewPath('pictures', WITHOUT_COMMENTS)}`);
    await app.getByRole('region', { name: 'Review' }).getByRole('button', { name: 'Share' }).click();
    // The rows may arrive after the dialog opens; waiting for both keeps the scan from judging an
    // empty one.
    await expect(app.getByRole('dialog', { name: 'Invite reviewers' }).locator('.reviewer-row')).toHaveCount(
      2,
    );
    expect(await seriousViolations(app)).toEqual([]);
  });
});

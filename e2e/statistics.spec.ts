/*
 * Checks a post's statistics in the browser in both of their forms, a dialog on the desktop and an
 * overlay on a phone. One shared helper reads the bars, rings and captions from whichever
 * container it is given, so both forms are held to the same figures. The tests around it cover
 * what differs: how the view opens and closes, where focus goes, and who gets the entry at all.
 * The expected numbers are fixed, so they depend on the data behind the two posts named here.
 */
import type { Page } from '@playwright/test';
import { expect, seriousViolations, test } from './fixtures';

const BOARD_POST = '30949356d0f8294b22d01b7a'; // by Anna, an editor; 58 views, 11 viewers
const BOARD_PATH = `/content/news/articles/${BOARD_POST}`;
const PHOTOS_PATH = '/content/news/pictures/f4ca36d5f89b9cee0d56a005'; // by Ben
const BEN = '24c9e15e52afc47c225b757e';

/**
 * Pairs the key in a bar's class with its label, in drawing order. Playwright compares an array
 * item by item, so a missing, extra or moved bar fails.
 */
const BARS: Array<[string, string]> = [
  ['views', '58 Views'],
  ['viewers', '11 Viewers'],
  ['acknowledges', '9 Read confirmations'],
  ['likes', '7 Likes'],
  ['comments', '3 Comments'],
  ['shares', '4 Shares'],
];

/**
 * The percentages have different bases: reach is 11 of 12 potential viewers (91.7, shown as 92%),
 * while confirmations and likes are shares of the 11 viewers: 9 of 11 gives 82% and 7 of 11 gives
 * 64%.
 */
async function seesFigures(statistics: ReturnType<Page['locator']>) {
  const chart = statistics.locator('.chart.chart-bar');
  await expect(chart).toHaveClass(/\bbars-6\b/);
  await expect(chart.locator('.bar')).toHaveClass(BARS.map(([key]) => new RegExp(`\\bkey-${key}\\b`)));
  await expect(chart.locator('.bar .label')).toHaveText(BARS.map(([, text]) => text));
  const section = (type: string) => statistics.locator(`[data-statistics-type="${type}"]`);
  await expect(section('reach').getByTestId('chart-label')).toHaveText('92%');
  await expect(section('reach').getByTestId('chart-caption')).toHaveText('11 of 12 potential viewers');
  await expect(section('acknowledges').getByTestId('chart-caption')).toHaveText('82% have confirmed it');
  await expect(section('likes').getByTestId('chart-caption')).toHaveText('64% like it');
  await expect(section('likes').getByTestId('more-item')).toHaveText('+4');
}

test.describe('post statistics on the desktop', () => {
  test('the author opens them as a dialog, reads bars and rings, and lists the people who liked it', async ({
    app,
  }) => {
    await app.goto(BOARD_PATH);
    const entry = app.getByRole('button', { name: 'Statistics' });
    await entry.click();
    const dialog = app.getByRole('dialog', { name: 'Statistics' });
    await expect(dialog).toHaveClass(/\bstatistics\b.*\bwide\b/);
    await seesFigures(dialog);

    // The full views bar has no room beside it for its label; the viewers bar has.
    await expect(dialog.locator('.key-views .label')).toHaveClass(/\binside\b/);
    await expect(dialog.locator('.key-viewers .label')).not.toHaveClass(/\binside\b/);
    const fill = await dialog.locator('.key-views .fill').boundingBox();
    const label = await dialog.locator('.key-views .label').boundingBox();
    // Compares right edges: a label inside the bar must end no further right than the fill, with
    // one pixel allowed for rounding.
    expect(label!.x + label!.width).toBeLessThanOrEqual(fill!.x + fill!.width + 1);

    await dialog.getByRole('button', { name: 'Show all people who like it' }).click();
    const people = app.getByRole('dialog', { name: 'People who like it' });
    await expect(people.locator('.user-list-name')).toHaveText([
      'Ben Carter',
      'Clara Dietz',
      'David Evans',
      'Elif Frank',
      'Felix Garcia',
      'Greta Hansen',
      'Hugo Ito',
    ]);
    await people.getByRole('button', { name: 'Close' }).click();
    await expect(people).toHaveCount(0);

    expect(await seriousViolations(app, '.legacy-dialog')).toEqual([]);

    await app.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(entry).toBeFocused();
    // Opened again, it draws one chart afresh.
    await entry.click();
    await expect(app.getByRole('dialog', { name: 'Statistics' }).locator('.chart')).toHaveCount(1);
    await seesFigures(app.getByRole('dialog', { name: 'Statistics' }));
  });

  test.describe('as someone who is neither author nor editor', () => {
    test.use({ signedInAs: BEN });

    test('there is no entry, and a direct request is refused; their own post has one', async ({ app }) => {
      await app.goto(BOARD_PATH);
      // Waits for the post first; the zero count below would otherwise pass on a page that has not
      // rendered yet.
      await expect(app.getByTestId('qev-post-detail').getByRole('heading', { level: 1 })).toHaveText(
        'Year-end message from the board',
      );
      await expect(app.getByRole('button', { name: 'Statistics' })).toHaveCount(0);
      // A missing button alone does not show that the data is withheld, so the lists are also
      // requested directly with the page's own session. The second argument of expect names the
      // list that failed.
      for (const list of ['statistics', 'likes', 'acknowledgements']) {
        const response = await app.request.get(`/api/articles/${BOARD_POST}/${list}`);
        expect(response.status(), list).toBe(403);
      }

      await app.goto(PHOTOS_PATH);
      await app.getByRole('button', { name: 'Statistics' }).click();
      const dialog = app.getByRole('dialog', { name: 'Statistics' });
      // Exactly four bars are expected on this post: there is none for read confirmations or
      // shares.
      await expect(dialog.locator('.bar .label')).toHaveText([
        '34 Views',
        '9 Viewers',
        '3 Likes',
        '2 Comments',
      ]);
    });
  });
});

test.describe('post statistics on a phone', () => {
  test.use({ environment: { isMobile: true }, viewport: { width: 390, height: 760 } });

  test('open as an overlay with a header whose close button returns to the post', async ({ app }) => {
    await app.goto(BOARD_PATH);
    await app.getByRole('button', { name: 'Statistics' }).click();
    const overlay = app.locator('.overlay-host > .page.statistics.overlay.slide-bottom');
    await expect(overlay.locator('.page-header .header-title')).toHaveText('Statistics');
    await expect(overlay.locator('.page-header')).toBeFocused();
    await seesFigures(overlay);
    // The phone form must replace the dialog, not open in addition to it.
    await expect(app.getByRole('dialog')).toHaveCount(0);

    await overlay.getByRole('button', { name: 'Close' }).click();
    await expect(overlay).toHaveCount(0);
    await expect(app.getByTestId('qev-post-detail').getByRole('heading', { level: 1 })).toHaveText(
      'Year-end message from the board',
    );
  });
});

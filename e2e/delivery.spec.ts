import { expect, test } from './fixtures';

const POST = '/content/news/articles/30949356d0f8294b22d01b7a';

test.describe('delivery of the client', () => {
  test('a reload revalidates the skeleton, and the page runs under the policy kept with its copy', async ({
    app,
  }) => {
    const first = await app.goto(POST);
    const etag = await first!.headerValue('etag');
    expect(etag).toBeTruthy();
    const heading = app.getByRole('heading', { name: 'Year-end message from the board' }).first();
    await expect(heading).toBeVisible();

    const again = await app.reload();
    expect(await again!.request().headerValue('if-none-match')).toBe(etag);
    // The style elements that the client fills at run time carry the kept copy's nonce: a policy
    // naming another one would refuse them, which the page reports as console errors.
    await expect(heading).toBeVisible();
    await expect(app.locator('.page.feed-post-page .page-content')).toBeVisible();
  });

  test("the fonts of the first page are fetched once, at the skeleton's word", async ({ app }) => {
    const response = await app.goto('/');
    const fonts = Array.from(
      (await response!.headerValue('link'))?.matchAll(/<([^>]+)>/g) ?? [],
      (m) => m[1]!,
    );
    expect(fonts).toHaveLength(3);
    await expect(app.locator('.page.main-page .page-content')).toBeVisible();
    // The icons are the navigation chrome's, which may be drawn just after the page.
    const loaded = () =>
      app.evaluate(() =>
        Array.from(document.fonts)
          .filter((face) => face.status === 'loaded')
          .map((face) => `${face.family.replace(/"/g, '')} ${face.weight}`),
      );
    await expect
      .poll(loaded)
      .toEqual(expect.arrayContaining(['Open Sans 400', 'Open Sans 700', 'vantory-icons 400']));
    const fetched = await app.evaluate(async (urls) => {
      await document.fonts.ready;
      return urls.map((url) =>
        performance
          .getEntriesByName(new URL(url, location.href).href)
          .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
      );
    }, fonts);
    // A second fetch from the style sheet would mean that the browser could not use the early one.
    expect(fetched).toEqual([['link'], ['link'], ['link']]);
  });
});

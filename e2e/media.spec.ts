/*
 * Drives the photo viewer, the PDF viewer and the audio player of a post with clicks, drags and
 * keys, then reads the result from the DOM, the address and the media element. Ordinary cases run
 * on the default seed; failing ones replace a post's media through a shared helper. The photo
 * tests open the post, click a picture and close the gallery by Back, button or key. What they
 * check afterwards is what closing leaves behind: the history entry, the focus, the global and the
 * event handlers.
 */
import type { Page } from '@playwright/test';
import type { MediaItem } from '@wire/posts';
import { loadSeed, type Seed } from '../service/seed';
import { allowFailedLoads, expect, requestsSettled, test } from './fixtures';

const BOARD_POST = '30949356d0f8294b22d01b7a';
const BOARD_PATH = `/content/news/articles/${BOARD_POST}`;
const PARTY_POST = 'f4ca36d5f89b9cee0d56a005';
const PARTY_PATH = `/content/news/pictures/${PARTY_POST}`;

/** The default seed with the media of one post replaced. */
function seedWithMedia(postId: string, mediaBox: MediaItem[]): Seed {
  // The list is replaced, not extended, so tests can count on exactly the given items. An unknown
  // post id throws while the tests are being collected.
  const seed = loadSeed();
  const post = seed.posts!.find((p) => p.id === postId)!;
  post.mediaBox = mediaBox;
  return seed;
}

/** Switches the app's accessibility mode on, through the test build's seam. */
async function enableAccessibilityMode(app: Page): Promise<void> {
  // Works on the page as it is loaded, so call it after goto, when the seam exists, and before the
  // gallery is opened.
  await app.evaluate(async () => {
    const seam = (
      window as unknown as { __qevTest: { a11y(): Promise<{ A11y: { accessibilityModeEnabled: boolean } }> } }
    ).__qevTest;
    (await seam.a11y()).A11y.accessibilityModeEnabled = true;
  });
}

/**
 * Each crafted payload below would set this marker to its own number: 1 for the address, 2 for the
 * caption, 3 for the script link. Undefined means that none of them ran.
 */
const pwned = (app: Page) => app.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned);

test.describe('photo viewer', () => {
  test('opens at the tapped picture with a URL of its own; Back closes it and the focus returns to the picture', async ({
    app,
  }) => {
    await app.goto(PARTY_PATH);
    const band = app.getByRole('link', { name: 'The band' });
    await expect(band).toBeVisible();
    await enableAccessibilityMode(app);
    await band.click();

    const gallery = app.getByTestId('photo-swipe-element');
    // the focus is judged once the opening animation has ended, when nothing may move it any more
    await expect(gallery).toHaveClass(/pswp--animated-in/);
    await expect(app).toHaveURL(`${PARTY_PATH}/photo-view`);
    await expect(gallery).toHaveAttribute('aria-hidden', 'false');
    // The clicked picture is the second of three, so the counter tells an opening at the tapped
    // picture from one at the start.
    await expect(gallery.locator('.pswp__counter')).toHaveText('2 / 3');
    // PhotoSwipe keeps a second, fake caption element for measuring heights, which the selector
    // has to leave out to match one element.
    await expect(
      gallery.locator('.pswp__caption:not(.pswp__caption--fake) .pswp__caption__center'),
    ).toHaveText('The band');
    await expect(gallery.getByRole('button', { name: 'Close (Esc)' })).toBeFocused();
    // the focus stays inside the gallery
    for (let i = 0; i < 6; i += 1) await app.keyboard.press('Tab');
    // contains() is also true for the gallery element itself, so focus on the container passes as
    // well as focus on one of its buttons.
    expect(await gallery.evaluate((el) => el.contains(document.activeElement))).toBe(true);

    await app.goBack();
    await expect(gallery).not.toHaveClass(/pswp--open/);
    await expect(app).toHaveURL(PARTY_PATH);
    await expect(gallery).toHaveAttribute('aria-hidden', 'true');
    await expect(band).toBeFocused();
    // The in operator finds a property even when its value is undefined, so the global must be
    // absent, not merely emptied.
    expect(await app.evaluate(() => 'pswp' in window)).toBe(false);
  });

  test('Back while the gallery is still fading in closes it once it has opened, and it leaves no handler behind', async ({
    app,
  }) => {
    // The clock is installed before the page loads, so that the app's timers are the controlled
    // ones. Pausing later can only move time forward, which is why its target lies a second ahead
    // of now.
    await app.clock.install();
    await app.goto(PARTY_PATH);
    const band = app.getByRole('link', { name: 'The band' });
    await expect(band).toBeVisible();
    await enableAccessibilityMode(app);
    // the page's timers stand still from here, which holds the gallery in the middle of its opening
    await app.clock.pauseAt(Date.now() + 1_000);
    await band.click();
    const gallery = app.getByTestId('photo-swipe-element');
    await expect(gallery).toHaveClass(/pswp--open/);
    await expect(app).toHaveURL(`${PARTY_PATH}/photo-view`);
    // A single read is enough, because with the timers halted the class cannot turn up a moment
    // later. Open but not yet animated in is the state this test needs.
    expect(await gallery.getAttribute('class')).not.toMatch(/pswp--animated-in/);

    await app.goBack();
    await expect(app).toHaveURL(PARTY_PATH);
    // Back has already changed the address while the gallery is still open. Only now can the
    // opening finish and the pending close follow.
    await app.clock.resume();
    await expect(gallery).not.toHaveClass(/pswp--open/);
    await expect(band).toBeFocused();
    expect(await app.evaluate(() => 'pswp' in window)).toBe(false);
    // the late close took no further step back
    await expect(app).toHaveURL(PARTY_PATH);
    // handlers of the gone gallery would answer these with errors in the page
    const { width, height } = app.viewportSize()!;
    // A resize and an arrow key are events an open gallery reacts to. The frame awaited after them
    // gives a leftover handler time to run before the focus is checked.
    await app.setViewportSize({ width: width - 100, height });
    await app.keyboard.press('ArrowRight');
    await app.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    await expect(band).toBeFocused();
  });

  test('swipes to the next picture; the close button closes it and takes its history entry away', async ({
    app,
  }) => {
    // Puts the home page beneath the post in the history. The stack grows to home, post, photo
    // view; the close button must take off the last entry, so that a single Back at the end leads
    // from the post to home.
    await app.goto('/');
    await expect(app.getByRole('heading', { name: 'Latest posts' })).toBeVisible();
    await app.goto(PARTY_PATH);
    await app.getByRole('link', { name: 'The hall' }).click();
    const gallery = app.getByTestId('photo-swipe-element');
    await expect(gallery).toHaveClass(/pswp--animated-in/);
    await expect(gallery.locator('.pswp__counter')).toHaveText('1 / 3');

    const { width, height } = app.viewportSize()!;
    // Drags left across half the window: at a width of 1280 from x = 960 to x = 320. The steps in
    // between make it a movement the gallery can follow instead of one jump.
    await app.mouse.move(width * 0.75, height / 2);
    await app.mouse.down();
    for (const x of [0.65, 0.5, 0.35, 0.25]) await app.mouse.move(width * x, height / 2, { steps: 4 });
    await app.mouse.up();
    await expect(gallery.locator('.pswp__counter')).toHaveText('2 / 3');
    await expect(
      gallery.locator('.pswp__caption:not(.pswp__caption--fake) .pswp__caption__center'),
    ).toHaveText('The band');

    await gallery.getByRole('button', { name: 'Close (Esc)' }).click();
    await expect(gallery).not.toHaveClass(/pswp--open/);
    await expect(app).toHaveURL(PARTY_PATH);
    await app.goBack();
    await expect(app).toHaveURL('/');
  });

  test.describe('with crafted pictures', () => {
    // The first item tries to break out of an attribute with its address and to add an element
    // with its name, the second uses a javascript: address, and the third is an ordinary picture.
    test.use({
      seed: seedWithMedia(PARTY_POST, [
        {
          type: 'image',
          url: '/media/pictures/missing.svg" onmouseover="window.__pwned=1" x="',
          name: '<img src=x onerror="window.__pwned=2">Hall',
          width: 1200,
          height: 675,
        },
        { type: 'image', url: 'javascript:window.__pwned=3', name: 'Script', width: 10, height: 10 },
        {
          type: 'image',
          url: '/media/pictures/winter-party-2.svg',
          name: 'The band',
          width: 1200,
          height: 675,
        },
      ]),
    });

    test('a caption or an address runs nothing, and a picture that fails shows the error slot', async ({
      app,
    }) => {
      allowFailedLoads(app, { url: /\/media\/pictures\/missing\.svg/, status: 404 });
      await app.goto(PARTY_PATH);
      // Of the three items the one with the javascript: address is not drawn, which is also why
      // the counter below ends at 2.
      await expect(app.locator('.post-media-image img')).toHaveCount(2);
      await app.locator('.post-media-image a').first().click();
      const gallery = app.getByTestId('photo-swipe-element');
      await expect(gallery.locator('.pswp__counter')).toHaveText('1 / 2');
      // Text content is compared, so the markup has to appear as literal characters. Had it been
      // parsed, the img part would be missing from the text.
      await expect(
        gallery.locator('.pswp__caption:not(.pswp__caption--fake) .pswp__caption__center'),
      ).toHaveText('<img src=x onerror="window.__pwned=2">Hall');
      const error = gallery.locator('.pswp__error-msg');
      await expect(error).toBeVisible();
      // the item container is hidden from assistive technology, so the link is found by its tag
      const link = error.locator('a');
      // Hovering would fire an injected onmouseover handler, which gives the marker check below
      // something to catch.
      await link.hover();
      // The quote and the space are percent-encoded as %22 and %20, so the whole crafted string
      // stays one address inside one attribute.
      expect(await link.getAttribute('href')).toMatch(/missing\.svg%22%20onmouseover=%22/);
      expect(await gallery.locator('[onmouseover], [onerror]').count()).toBe(0);
      expect(await pwned(app)).toBeUndefined();
      // the gallery answers keys once it has opened
      await expect(gallery).toHaveClass(/pswp--animated-in/);
      await app.keyboard.press('Escape');
      await expect(app).toHaveURL(PARTY_PATH);
    });
  });
});

test.describe('PDF viewer', () => {
  test('draws every page of the seeded document from a worker of our own origin, zooms and closes', async ({
    app,
    server,
  }) => {
    const requests: string[] = [];
    app.on('request', (request) => requests.push(request.url()));
    await app.goto(BOARD_PATH);
    const link = app.getByRole('link', { name: /Annual report 2026\.pdf/ });
    await expect(link).toBeVisible();
    await requestsSettled(app);
    // Once the requests have settled, an empty list shows that neither the document nor a script
    // with pdf in its address is fetched before the link is clicked.
    expect(requests.filter((url) => /pdf/.test(url))).toEqual([]);

    await link.click();
    const viewer = app.getByRole('dialog', { name: 'Annual report 2026.pdf' });
    const canvases = viewer.locator('.react-pdf__Page canvas');
    await expect(canvases).toHaveCount(3);
    // every page carries drawn pixels
    await expect
      .poll(() =>
        canvases.evaluateAll((list) =>
          (list as HTMLCanvasElement[]).map((canvas) => {
            const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
            // The data holds four bytes per pixel: red, green, blue, alpha. Indexes 3, 7, 11 and
            // so on are alpha and are left out.
            return data.some((value, i) => i % 4 !== 3 && value < 200);
          }),
        ),
      )
      .toEqual([true, true, true]);
    const worker = requests.filter((url) => /pdf\.worker/.test(url));
    // One worker serves all three pages; a second request would mean that it was started again.
    expect(worker).toHaveLength(1);
    expect(worker[0]).toMatch(new RegExp(`^${server.url}/js/pdf\\.worker\\.min-[0-9a-f]+\\.mjs$`));
    expect(requests.filter((url) => !url.startsWith(server.url))).toEqual([]);

    const page = viewer.locator('.react-pdf__Page').first();
    const widthOf = async () => (await page.boundingBox())!.width;
    const start = await widthOf();
    await viewer.getByRole('button', { name: 'Zoom out' }).click();
    // Each zoom step adds or takes a fifth of the starting width. From 600 px, one step out gives
    // 480 and two steps in give 720, whereas multiplying by 1.2 twice would end near 691.
    // Precision 0 allows a difference below half a pixel.
    await expect.poll(widthOf).toBeCloseTo(start * 0.8, 0);
    await viewer.getByRole('button', { name: 'Zoom in' }).click();
    await viewer.getByRole('button', { name: 'Zoom in' }).click();
    await expect.poll(widthOf).toBeCloseTo(start * 1.2, 0);

    await app.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
    // Opening the viewer a second time shows that closing by key left it usable, and gives the
    // close button its own check.
    await link.click();
    await expect(viewer.locator('.react-pdf__Page canvas')).toHaveCount(3);
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
  });

  test.describe('with documents that cannot be read', () => {
    // Nothing is served at the first address. The second delivers a picture labelled as a PDF, so
    // the download works and reading it fails. Both have to end in the same message.
    test.use({
      seed: seedWithMedia(BOARD_POST, [
        {
          type: 'document',
          url: '/media/files/missing.pdf',
          name: 'Missing.pdf',
          mimeType: 'application/pdf',
        },
        {
          type: 'document',
          url: '/media/pictures/board.svg',
          name: 'Not a PDF.pdf',
          mimeType: 'application/pdf',
        },
      ]),
    });

    for (const name of ['Missing.pdf', 'Not a PDF.pdf']) {
      test(`${name} shows the error and closes cleanly`, async ({ app }) => {
        allowFailedLoads(app, { url: '/media/files/missing.pdf', status: 404 });
        await app.goto(BOARD_PATH);
        await app.getByRole('link', { name: new RegExp(name) }).click();
        const viewer = app.getByRole('dialog', { name });
        await expect(viewer.getByText('There was an error while opening the document.')).toBeVisible();
        // The message itself is the click target: pressing it dismisses the dialog.
        await viewer.getByText('There was an error while opening the document.').click();
        await expect(viewer).toHaveCount(0);
      });
    }
  });
});

test.describe('audio player', () => {
  test('plays, pauses and seeks the seeded MP3, with the times shown', async ({ app }) => {
    await app.goto(BOARD_PATH);
    const player = app
      .locator('.ui-velm__audio-player__wrapper')
      .filter({ hasText: 'Podcast episode 12.mp3' });
    const current = player.locator('.media-player-current-time');
    // Before the first playback the time has a single digit for the minutes; once it runs, the
    // same field reads like 00:01.
    await expect(current).toHaveText('0:00');
    await expect(player.locator('.media-player-duration')).toHaveText('00:20');
    await expect(
      player.getByRole('link', { name: 'Download Podcast episode 12.mp3, size 40 kB' }),
    ).toHaveAttribute('href', /\/media\/files\/podcast-episode-12\.mp3$/);

    await player.getByRole('button', { name: 'Play: Podcast episode 12.mp3' }).click();
    // Accepts seconds 1 to 9, so a slow run still passes, while a player that never starts stays
    // at zero and fails.
    await expect(current).toHaveText(/^00:0[1-9]$/);
    await player.getByRole('button', { name: 'Pause: Podcast episode 12.mp3' }).click();
    await expect(player.getByRole('button', { name: 'Play: Podcast episode 12.mp3' })).toBeVisible();
    const audio = player.locator('audio');
    await expect.poll(() => audio.evaluate((el: HTMLAudioElement) => el.paused)).toBe(true);
    // paused, the shown time is where the audio stands
    const second = await audio.evaluate((el: HTMLAudioElement) => Math.floor(el.currentTime));
    await expect(current).toHaveText(`00:${String(second).padStart(2, '0')}`);

    const bar = player.getByRole('slider', { name: 'Podcast episode 12.mp3' });
    const box = (await bar.boundingBox())!;
    // Three quarters of the 20 seconds is 15. The click may land slightly before that and show 14,
    // so the text allows both, while the element's own time is rounded and has to give 15.
    await app.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    await expect(current).toHaveText(/^00:1[45]$/);
    await expect.poll(() => audio.evaluate((el: HTMLAudioElement) => Math.round(el.currentTime))).toBe(15);
  });

  test.describe('with a file the browser cannot play', () => {
    test.use({
      seed: seedWithMedia(BOARD_POST, [
        { type: 'audio', url: '/media/pictures/board.svg', name: 'Broken talk.mp3', size: 411 },
      ]),
    });

    test('shows the unsupported notice beside the download link', async ({ app }) => {
      await app.goto(BOARD_PATH);
      const player = app.locator('.ui-velm__audio-player__wrapper');
      await player.getByRole('button', { name: 'Play: Broken talk.mp3' }).click();
      await expect(player.getByText('Browser Unsupported')).toBeVisible();
      await expect(player.getByRole('link', { name: /^Download Broken talk\.mp3, size/ })).toBeVisible();
      // After the failure the button must offer Play again and not remain on Pause.
      await expect(player.getByRole('button', { name: 'Play: Broken talk.mp3' })).toBeVisible();
    });
  });
});

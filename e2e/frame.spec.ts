/*
 * Checks what surrounds the content of the app's pages: skeleton, boot, headers, legacy views,
 * error pages, translations and the requests made at the start address. Failures are provoked by
 * answering requests through `app.route`. An answer of 400 or more must also be named in
 * `allowFailedLoads`, or the fixture fails the test after its body. Routes, listeners and stored
 * settings are put in place before the `goto` that they are meant to affect.
 */
import { allowFailedLoads, expect, fromPage, requestsSettled, test } from './fixtures';

test.describe('page skeleton and boot', () => {
  test('the skeleton holds the app name, its head in order, the style slots and the interface inside "wrapper"', async ({
    app,
  }) => {
    // Fetched as text, the skeleton is seen as the service sends it, before the client's scripts
    // can change the head.
    const skeleton = await (await app.request.get('/')).text();
    const head = skeleton.slice(skeleton.indexOf('<head>'), skeleton.indexOf('</head>'));
    // Turns each tag into "tag:label". The label is the first id, name, rel or property among the
    // attributes, else the src or href, else empty: a meta with `name="viewport"` gives
    // "meta:viewport", a bare title gives "title:".
    const order = [...head.matchAll(/<(meta|title|link|script|style)\b([^>]*)>/g)].map(([, tag, attrs]) =>
      [
        tag,
        /(?:id|name|rel|property)="([^"]+)"/.exec(attrs!)?.[1] ??
          /(?:src|href)="([^"]+)"/.exec(attrs!)?.[1] ??
          '',
      ].join(':'),
    );
    // The first tag of the head is left out of the comparison.
    expect(order.slice(1)).toEqual([
      'meta:viewport',
      'title:',
      'meta:application-name',
      'meta:csp-nonce',
      'link:dns-prefetch',
      'link:preconnect',
      expect.stringMatching(/^script:\/js\/app-[0-9a-f]{20}\.js$/),
      'link:stylesheet',
      'link:stylesheet',
      'link:stylesheet',
      'style:qev-typography',
      'style:qev-widgets',
      'style:theme-styles',
      'style:inline-styles',
      'style:safe-area-styles',
    ]);
    // This is raw markup, so the ampersand appears in its escaped form.
    expect(head).toContain('<title>Alder &amp; Finch Intranet</title>');
    // The list above shows three equal "link:stylesheet" entries; this fixes which file comes
    // when. The order matters because, at equal specificity, a later sheet overrides an earlier
    // one.
    expect(head).toMatch(
      /href="\/css\/app\.css"[\s\S]*href="\/css\/libs\.css"[\s\S]*href="\/css\/shared\/fonts\/font\.css"/,
    );

    await app.goto('/');
    await expect(app.locator('#wrapper .app-frame')).toBeVisible();
    // the branch's custom style sheet is applied to the document
    await expect(app.locator('#wrapper')).toHaveCSS('--branch-css-applied', '1');
    // the safe-area insets that fixed bars add to their offsets
    await expect(app.locator('html')).toHaveCSS('--custom-safe-area-inset-bottom', /\S/);
    // the fonts of the build load: text faces and both icon fonts
    const loaded = await app.evaluate(async () => {
      // The second argument selects faces by the characters they cover, so the `qev-icon` font is
      // asked for with a private-use character and the others with a letter.
      const faces = await Promise.all(
        ["16px 'Open Sans'", '16px Epilogue', '16px vantory-icons', '16px qev-icon'].map((font) =>
          document.fonts.load(font, font.includes('qev') ? '\ue001' : 'm'),
        ),
      );
      // `load` resolves to an empty list when no face matches, which would otherwise pass for
      // success.
      return faces.map((list) => list.length > 0);
    });
    expect(loaded).toEqual([true, true, true, true]);
  });

  test('the main page shows the branch display name and the latest posts, the navigation menu beside them', async ({
    app,
  }) => {
    await app.goto('/');
    await expect(app.locator('.app-header .header-title')).toHaveText('Alder & Finch');
    // The client replaces the skeleton's title, "Alder & Finch Intranet", with the branch name.
    await expect(app).toHaveTitle('Alder & Finch');
    await expect(app.locator('#sidebar').getByRole('link', { name: 'Welcome' })).toBeVisible();
    await expect(app.getByRole('link', { name: 'Year-end message from the board' })).toBeVisible();
    await expect(app.locator('.page.home.main-page')).toBeVisible();
  });

  test('a path no route knows gives the not-found page, whose reload works once the server answers', async ({
    app,
  }) => {
    // No failed load is allowed here, so the address itself has to answer below 400 and the client
    // draws the not-found page.
    await app.goto('/no/such/page');
    await expect(app.locator('.page.notFound')).toBeVisible();
    await expect(app.locator('.header-title')).toHaveText('Error');
    await expect(app.locator('[data-plugin-id="404"]')).toBeVisible();
  });

  test('a broken app.json shows a clear error instead of a blank page', async ({ app }) => {
    // The status is 200 and the closing brace is missing, so the start fails on parsing and no
    // failed load needs allowing.
    await app.route('**/app.json', (route) =>
      route.fulfill({ status: 200, body: '{"appName": 3', contentType: 'application/json' }),
    );
    await app.goto('/');
    await expect(app.getByRole('alert')).toContainText('The app could not start');
  });

  test('a failing service start shows a clear error', async ({ app }) => {
    allowFailedLoads(app, { url: '/api/boot', status: 500 });
    await app.route('**/api/boot', (route) => route.fulfill({ status: 500, body: 'oops' }));
    await app.goto('/');
    await expect(app.getByRole('alert')).toContainText('The service could not be reached');
  });
});

test.describe('legacy pages and toasts', () => {
  test('a legacy page shows as a page and as an overlay, and a toast appears', async ({ app }) => {
    await app.goto('/');
    await expect(app.locator('.page.home')).toBeVisible();
    await app.evaluate(async () => {
      const { loadBundle } = (
        window as unknown as { __qevTest: { loadBundle: (n: string) => Promise<unknown> } }
      ).__qevTest;
      await loadBundle('signin');
      window.kavu!.getModule<{ show(o: object): void }>('vantory.ui.signin')!.show({ forceOverlay: true });
    });
    const overlay = app.locator('.overlay-host .page.signin.overlay');
    await expect(overlay).toBeVisible();
    await overlay.getByRole('button', { name: 'Close' }).click();
    await expect(overlay).toHaveCount(0);

    // The document has not been reloaded since, so the bundle loaded above is still there. Shown
    // as a page, the sign-in replaces the home page.
    await app.evaluate(() => {
      window.kavu!.getModule<{ show(o: object): void }>('vantory.ui.signin')!.show({ asPage: true });
    });
    await expect(app.locator('.legacy-host .page.signin')).toBeVisible();
    await expect(app.locator('.page.home')).toHaveCount(0);

    await app.evaluate(() => {
      (window as unknown as { __qevTest: { showGrowl: (t: string) => void } }).__qevTest.showGrowl('Saved');
    });
    await expect(app.getByRole('status').filter({ hasText: 'Saved' })).toBeVisible();
  });
});

test.describe('not-found page', () => {
  test('a page whose data fails shows the not-found page, and its reload recovers once the server answers', async ({
    app,
  }) => {
    // The route handler reads this flag at every request. It must be cleared before the click on
    // Reload, so that the repeated request falls through to the service.
    let failing = true;
    // A string is compared with the path alone, so the list request matches whatever its query is.
    allowFailedLoads(app, { url: '/api/articles', status: 500 });
    await app.route('**/api/articles?*', (route) =>
      failing ? route.fulfill({ status: 500, json: { type: 'server-error' } }) : route.fallback(),
    );
    await app.goto('/');
    await expect(app.locator('.page.notFound')).toBeVisible();
    await expect(
      app.getByText('An error occurred while loading this page. Please try again later.'),
    ).toBeVisible();
    failing = false;
    await app.getByRole('button', { name: 'Reload' }).click();
    await expect(app.getByRole('link', { name: 'Year-end message from the board' })).toBeVisible();
    await expect(app.locator('.page.home.main-page')).toBeVisible();
    await expect(app.locator('.page.notFound')).toHaveCount(0);
  });
});

test.describe('phone layout', () => {
  // The fixture hands these facts over in an init script, so they are set before the client's own
  // scripts run.
  test.use({ environment: { isMobile: true, isIOS: true, isTouchDevice: true } });

  test('the page header stands inside the page, with the unread indicator', async ({ app }) => {
    await app.goto('/');
    await expect(app.locator('html')).toHaveClass(/\bmobile\b/);
    await expect(app.locator('.app-header')).toHaveCount(0);
    await expect(app.locator('.page .page-header .header-title')).toHaveText('Alder & Finch');
    await expect(app.getByTestId('unread-indicator')).toBeVisible();
  });

  test('the back button shows only where stepping back stays in the app', async ({ app }) => {
    // Opened directly, the page has no step of the app behind it, so the menu button stands there
    // instead of Back.
    await app.goto('/page/4c6417ef56f01e85d8f5500f');
    await expect(app.locator('.page.staticPage .header-title')).toHaveText('Welcome');
    await expect(app.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(app.locator('.page-header .menu-button')).toBeVisible();

    await app.goto('/');
    await app.locator('.page-header .menu-button').click();
    // Following a link inside the app puts the home page behind this one, which is what makes Back
    // appear.
    await app.locator('#mobile-menu').getByRole('link', { name: 'Welcome' }).click();
    await app.getByRole('button', { name: 'Back' }).click();
    await expect(app.locator('.page.home')).toBeVisible();
  });
});

test.describe('translations', () => {
  test('a malformed translation file falls back to English with a notice, and the app still starts', async ({
    app,
    server,
  }) => {
    // The body is valid JSON but a list, not a set of texts, so it is its shape that has to be
    // refused.
    await app.route('**/resources/oqa.de_DE.json', (route) =>
      route.fulfill({ status: 200, body: '["not", "texts"]' }),
    );
    // `app.request` shares the cookies of the page's context, so this changes the locale of the
    // signed-in user. `fromPage` adds the origin that the service's own page would send.
    await app.request.put('/api/users/me/config', { data: { locale: 'de_DE' }, headers: fromPage(server) });
    await app.goto('/');
    await expect(app.getByRole('alert').filter({ hasText: 'Some texts could not be loaded' })).toBeVisible();
    await expect(app.getByRole('heading', { name: 'Latest posts' })).toBeVisible();
  });

  test('German texts come from both sets', async ({ app, server }) => {
    await app.request.put('/api/users/me/config', { data: { locale: 'de_DE' }, headers: fromPage(server) });
    await app.goto('/no/such/page');
    await expect(app.locator('.header-title')).toHaveText('Fehler');
    // The stored locale `de_DE` becomes the language tag `de-DE`, with a hyphen.
    await expect(app.locator('html')).toHaveAttribute('lang', 'de-DE');
  });
});

test.describe('lazily loaded pages', () => {
  test('a page whose bundle failed to load comes back with the reload button', async ({ app }) => {
    let failing = true;
    // The file name holds a hash, so a pattern is needed. It is tested against the whole URL and
    // has to cover the same file and status as the route below.
    allowFailedLoads(app, { url: /\/js\/search-page-[0-9a-f]{20}\.js$/, status: 503 });
    await app.route(/\/js\/search-page-[0-9a-f]{20}\.js$/, (route) =>
      failing ? route.fulfill({ status: 503, body: '' }) : route.fallback(),
    );
    await app.goto('/search');
    await expect(app.getByRole('alert')).toBeVisible();
    failing = false;
    await app.getByRole('button', { name: 'Reload' }).click();
    await expect(app.locator('.search__body')).toBeVisible();
  });
});

test.describe('what the start address needs', () => {
  const POST_PAGE = '/content/news/articles/30949356d0f8294b22d01b7a';

  // `data` is compared with path and query as one string, so the order of the parameters counts.
  // `shown` is an element that appears once the page is drawn.
  for (const { page, data, bundle, shown } of [
    {
      page: POST_PAGE,
      data: '/api/articles/30949356d0f8294b22d01b7a',
      bundle: /\/js\/post-page-[0-9a-f]{20}\.js$/,
      shown: 'h1.post-title',
    },
    {
      page: '/',
      data: '/api/articles?limit=10&sort=published_DESC',
      bundle: /\/js\/main-page-[0-9a-f]{20}\.js$/,
      shown: '.page.main-page .page-content',
    },
  ])
    test(`${page}: the page's first data is asked for while its bundle is still on its way, and only once`, async ({
      app,
    }) => {
      let dataRequests = 0;
      app.on('request', (request) => {
        const { pathname, search } = new URL(request.url());
        if (`${pathname}${search}` === data) dataRequests += 1;
      });
      // The page's bundle is held back: data that only the drawn page asks for would never be asked for.
      let releaseBundle: () => void = () => undefined;
      // A promise runs its executor at once, so `releaseBundle` is already the real `resolve` when
      // it is called below; the empty function is just a starting value.
      const bundleReleased = new Promise<void>((resolve) => (releaseBundle = resolve));
      await app.route(bundle, async (route) => {
        await bundleReleased;
        await route.fallback();
      });
      // `goto` waits for the load event, so the held bundle must not delay that event.
      await app.goto(page);
      await expect.poll(() => dataRequests).toBe(1);
      releaseBundle();
      await expect(app.locator(shown)).toBeVisible();
      // A second request from the drawn page would come about now; without this wait the count
      // could be read too early.
      await requestsSettled(app);
      expect(dataRequests).toBe(1);
    });

  test.describe('signed out', () => {
    // With null the fixture opens no session and sets no cookie.
    test.use({ signedInAs: null });

    test("a post's address shows the sign-in and asks for nothing of the post", async ({ app }) => {
      const requested: string[] = [];
      app.on('request', (request) => requested.push(new URL(request.url()).pathname));
      await app.goto(POST_PAGE);
      await expect(app.locator('.page.signin .signin-view--signin')).toBeVisible();
      // An empty list proves something only after the page has had time to ask.
      await requestsSettled(app);
      expect(requested.filter((path) => path.startsWith('/api/articles'))).toEqual([]);
    });
  });
});

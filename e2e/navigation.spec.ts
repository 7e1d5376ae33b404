/*
 * Moves through the app by keyboard, mouse and touch and checks that the navigation parts agree on
 * where the user is. The address, the aria-current marks and the focused element are compared
 * after each kind of move, the last through a helper that reduces it to a short string. Phone,
 * mega-menu, right-to-left and public layouts come from fixture options set on a describe block,
 * through the environment or a changed seed. Skip links appear in several groups, because their
 * entries and targets depend on the layout.
 */
import type { Page } from '@playwright/test';
import { loadSeed, type Seed } from '../service/seed';
import { expect, seriousViolations, test } from './fixtures';

const WELCOME = '/page/4c6417ef56f01e85d8f5500f';
const HISTORY = '/page/3ffcd8bed56218d51322c0ac';
const COMPANY = '/menu/99e85e982d66471c824c1bd3';

/** The element that has the focus, described by its id, its classes or its text. */
function focused(app: Page) {
  // The first description that exists wins: id, aria-label, item title, tag name. An element with
  // an id therefore never reports its label, and the values expected by the tests have to follow
  // that order.
  return app.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    if (el.id) return `#${el.id}`;
    return el.getAttribute('aria-label') ?? el.querySelector('.item-title')?.textContent ?? el.tagName;
  });
}

/** The accessible names of the user menu's entries, in their order. */
function entryNames(app: Page) {
  // evaluateAll takes the entries present at that moment and does not wait, so callers first make
  // sure that the menu is visible.
  return app
    .locator('#menu [role="menuitem"]')
    .evaluateAll((items) =>
      items.map(
        (item) => item.getAttribute('aria-label') ?? item.querySelector('.item-title')?.textContent ?? '',
      ),
    );
}

const quickNav = (app: Page) => app.locator('.keyboard-quick-nav--wrapper');

test.describe('skip links', () => {
  test('the first Tab shows them, Escape hides them again', async ({ app }) => {
    await app.goto('/');
    await expect(app.locator('#sidebar .item').first()).toBeVisible();
    // The skip links are mounted first in the body, whatever else the chrome put there.
    await expect(app.locator('body > :first-child')).toHaveClass('keyboard-quick-nav');
    // The hidden links are nearly transparent, not removed, so they keep their place in the Tab
    // order. Playwright counts transparent elements as visible, which is why the tests look at the
    // opacity.
    await expect(quickNav(app)).toHaveCSS('opacity', '0.0001');

    await app.keyboard.press('Tab');
    await expect(app.getByRole('link', { name: 'Skip to the content of the page' })).toBeFocused();
    await expect(quickNav(app)).toHaveCSS('opacity', '1');
    const box = await quickNav(app).boundingBox();
    // The size is that of the whole window, so these numbers change together with the configured
    // viewport.
    expect(box).toMatchObject({ x: 0, y: 0, width: 1280, height: 720 });
    // These are the visible texts; the role queries use the longer accessible names, such as "Skip
    // to the content of the page" for the first. A list also fixes the order and the number of
    // entries.
    await expect(app.locator('.keyboard-quick-nav--item')).toHaveText([
      'Skip to content',
      'Skip to the top',
      'Skip to the navigation',
      'Search with the assistant',
      'Skip to the settings',
    ]);

    // Tab moves on to the next entry without choosing one.
    await app.keyboard.press('Tab');
    await expect(app.getByRole('link', { name: 'Skip to the top of the page' })).toBeFocused();
    await expect(app).toHaveURL(/\/$/);

    await app.keyboard.press('Escape');
    // Escape must also release the focus, which would otherwise stay on a link that can no longer
    // be seen.
    expect(await focused(app)).toBe('body');
    await expect(quickNav(app)).toHaveCSS('opacity', '0.0001');
  });

  // Each pair holds the accessible name of a skip link and the string focused() should return
  // after it is chosen: an id for the content area, a label or title for the other two.
  for (const [name, expected] of [
    ['Skip to the content of the page', '#content'],
    ['Skip to the top of the page', 'Search'],
    ['Skip to the navigation menu', 'Welcome'],
  ] as const) {
    test(`"${name}" moves the focus where it says`, async ({ app }) => {
      await app.goto('/');
      // The sidebar and the header links have to be drawn first, since a skip link chosen earlier
      // might find nothing to move to.
      await expect(app.locator('#sidebar .item').first()).toBeVisible();
      await expect(app.locator('.desktop-quicklinks a').first()).toBeVisible();
      await app.keyboard.press('Tab');
      const entry = app.getByRole('link', { name });
      // After one real Tab the entry is focused directly, so the test does not depend on its
      // position among the links.
      await entry.focus();
      await app.keyboard.press('Enter');
      // Polled, because the focus may move only after the key press has been handled.
      await expect.poll(() => focused(app)).toBe(expected);
      await expect(quickNav(app)).toHaveCSS('opacity', '0.0001');
    });
  }

  test('the assistant entry opens the assistant with its question field focused', async ({ app }) => {
    await app.goto('/');
    await expect(app.locator('#orvello-search-toggle')).toBeVisible();
    await app.keyboard.press('Tab');
    await app.getByRole('link', { name: "Open the assistant's search" }).focus();
    // Browsers do not follow a link on Space, so this key works only if the app handles it itself.
    await app.keyboard.press(' ');
    await expect(app.locator('#orvello-search-input')).toBeFocused();
  });

  test('the settings entry navigates and then focuses the new page', async ({ app }) => {
    await app.goto(WELCOME);
    await expect(app.locator('.app-header .header-title')).toHaveText('Welcome');
    await app.keyboard.press('Tab');
    await app.getByRole('link', { name: 'Skip to your settings' }).focus();
    await app.keyboard.press('Enter');
    // The address is checked first, so that the focus is judged on the settings page and not on
    // the page being left.
    await expect(app).toHaveURL(/\/settings$/);
    await expect.poll(() => focused(app)).toBe('#content');
  });

  test('with the mouse in use the skip links stay hidden even when focused', async ({ app }) => {
    await app.goto('/');
    // A click near the corner of the page is enough to mark the mouse as in use; the body class
    // confirms that the app noticed before the link is focused.
    await app.locator('.page.home').click({ position: { x: 5, y: 5 } });
    await expect(app.locator('body')).toHaveClass(/using-mouse/);
    await quickNav(app).locator('a').first().focus();
    await expect(quickNav(app)).toHaveCSS('opacity', '0.0001');
  });
});

test.describe('the navigation menu', () => {
  test('the sidebar follows navigation: the shown page is the selected entry, its folder opens', async ({
    app,
  }) => {
    await app.goto('/');
    const sidebar = app.locator('#sidebar');
    // History lies inside the folder "Our company" and can be clicked only after the folder has
    // been opened.
    await expect(sidebar.getByRole('link', { name: 'History' })).toBeHidden();
    await sidebar.getByRole('link', { name: 'Our company' }).click();
    await expect(app).toHaveURL(COMPANY);
    await expect(sidebar.locator('[aria-current="page"] .item-title')).toHaveText('Our company');

    await sidebar.getByRole('link', { name: 'History' }).click();
    await expect(app).toHaveURL(HISTORY);
    await expect(sidebar.locator('[aria-current="page"] .item-title')).toHaveText('History');
    // Only the shown page carries aria-current; the folder around it is marked by a class instead.
    await expect(sidebar.getByRole('link', { name: 'Our company' })).toHaveClass(/channel-selected/);

    // The history now holds home, the folder and History. The first Back returns to the folder,
    // the second to home, where no entry of the sidebar is current.
    await app.goBack();
    await expect(sidebar.locator('[aria-current="page"] .item-title')).toHaveText('Our company');
    await app.goBack();
    await expect(sidebar.locator('[aria-current="page"]')).toHaveCount(0);
  });

  test('an opened unread entry loses its marker; the notifications entry shows the unseen count', async ({
    app,
  }) => {
    await app.goto(COMPANY);
    const sidebar = app.locator('#sidebar');
    // The count is part of the accessible name, so finding the link already proves the number.
    const values = sidebar.getByRole('link', { name: 'Our values, 2 unread' });
    await expect(values).toBeVisible();
    await expect(sidebar.getByRole('link', { name: 'Notifications, 4 unread' })).toBeVisible();
    await values.click();
    // Name matching accepts substrings by default. Without exact, "Our values" would also match
    // "Our values, 2 unread" and pass with the marker still there.
    await expect(sidebar.getByRole('link', { name: 'Our values', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(sidebar.locator('[aria-current="page"] .unread-count')).toHaveCount(0);
  });

  test('the search field opens the search overlay', async ({ app }) => {
    await app.goto('/');
    await app.locator('#sidebar input[name="search"]').click();
    // The sidebar field only opens the overlay; typing happens in the overlay's own input, which
    // must have taken the focus.
    await expect(app.locator('#app-search-input')).toBeFocused();
    await expect(app.locator('#search-overlay')).toHaveCount(1);
    await app.keyboard.press('Escape');
    await expect(app.locator('#search-overlay')).toHaveCount(0);
  });

  test('breadcrumbs show the path of a static page inside its folder', async ({ app }) => {
    await app.goto(HISTORY);
    const trail = app.getByRole('navigation', { name: 'You are here' });
    await expect(trail.getByRole('listitem')).toHaveText(['Home', 'Our company', 'History']);
    await expect(trail.locator('[aria-current="page"]')).toHaveText('History');
    // The trail stands first in the wrapper, before the user menu and the interface.
    await expect(app.locator('#wrapper > :first-child')).toHaveAttribute('data-chrome', 'breadcrumbs');

    await trail.getByRole('link', { name: 'Our company' }).click();
    await expect(app).toHaveURL(COMPANY);
    await expect(trail.getByRole('listitem')).toHaveText(['Home', 'Our company']);
    await app.locator('#sidebar').getByRole('link', { name: 'Journeys' }).click();
    // Journeys sits directly under Home, so the trail has to be rebuilt; appending to the old one
    // would leave "Our company" in the middle.
    await expect(trail.getByRole('listitem')).toHaveText(['Home', 'Journeys']);
  });
});

test.describe('the user menu', () => {
  test('opens from the header, lists its entries, and closes', async ({ app }) => {
    await app.goto('/');
    const button = app.getByRole('button', { name: 'Anna Berger, user menu' });
    await button.click();
    const menu = app.locator('#menu');
    await expect(menu).toBeVisible();
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    // The name in first place must come from the entry's aria-label, because its visible title is
    // empty on the desktop, as checked next.
    expect(await entryNames(app)).toEqual(['Anna Berger', 'Bookmarks', 'Manage groups', 'Settings', 'About']);
    // On the desktop the profile entry shows no title of its own.
    await expect(menu.locator('[data-menu-item-id="profile"] .item-title')).toHaveText('');
    // Runs while the menu is open, so that its entries are part of what is examined.
    expect(await seriousViolations(app)).toEqual([]);

    await app.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(button).toHaveAttribute('aria-expanded', 'false');

    await button.click();
    await menu.getByRole('menuitem', { name: 'About' }).click();
    // The version is matched by its shape, three numbers with dots between them, so a new release
    // does not break the test.
    await expect(app.getByRole('status')).toHaveText(/Alder & Finch Intranet, version \d+\.\d+\.\d+/);
    await button.click();
    await menu.getByRole('menuitem', { name: 'Bookmarks' }).click();
    await expect(app).toHaveURL(/\/bookmarks$/);
    await expect(menu).toBeHidden();
  });

  test('opened from the keyboard, it takes the focus to its first entry and gives it back on Escape', async ({
    app,
  }) => {
    await app.goto('/');
    const button = app.getByRole('button', { name: 'Anna Berger, user menu' });
    await button.focus();
    await app.keyboard.press('Enter');
    await expect(app.locator('#menu [role="menuitem"]').first()).toBeFocused();
    await app.keyboard.press('Escape');
    await expect(button).toBeFocused();
    await expect(app.locator('#menu')).toBeHidden();
  });
});

test.describe('on a phone', () => {
  test.use({
    environment: { isMobile: true, isAndroid: true, isTouchDevice: true },
    viewport: { width: 390, height: 780 },
  });

  test('the menu page opens, its search field opens the search overlay and its links navigate', async ({
    app,
  }) => {
    await app.goto('/');
    await app.locator('.page-header .menu-button').click();
    const page = app.locator('#mobile-menu');
    await expect(page.getByRole('link', { name: 'Welcome' })).toBeVisible();
    await expect(app.locator('html')).toHaveClass(/\bmenu-page\b/);

    await page.locator('input[name="search"]').click();
    await expect(app.locator('#search-overlay')).toHaveCount(1);
    await expect(app.locator('#app-search-input')).toBeFocused();
    await app.locator('#app-search-input').fill('winter');
    await app.keyboard.press('Enter');
    await expect(app).toHaveURL(/\/search\?q=winter$/);
    // Submitting the search must also leave the menu page, whose class on the html element would
    // otherwise outlive it.
    await expect(app.locator('html')).not.toHaveClass(/\bmenu-page\b/);

    await app.locator('.page-header .menu-button').click();
    await page.getByRole('link', { name: 'Our company' }).click();
    await expect(app).toHaveURL(COMPANY);
    await expect(app.locator('.page.menuPage')).toBeVisible();
    await expect(page).toHaveCount(0);

    await app.locator('.page-header .menu-button').click();
    // Opened again after a navigation, the menu page has to mark the page that was reached through
    // it.
    await expect(page.locator('[aria-current="page"] .item-title')).toHaveText('Our company');
    await page.getByRole('link', { name: 'History' }).click();
    await expect(app).toHaveURL(HISTORY);
  });

  test('the user on the menu page opens the user menu, which lies in the body behind the skip links', async ({
    app,
  }) => {
    await app.goto('/');
    await app.locator('.page-header .menu-button').click();
    await app.locator('#mobile-menu').getByRole('button', { name: 'Anna Berger' }).click();
    const menu = app.locator('#menu');
    await expect(menu).toBeVisible();
    // The order in the body is also the Tab order, so the skip links have to stay ahead of the
    // menu.
    await expect(app.locator('body > :nth-child(1)')).toHaveClass('keyboard-quick-nav');
    await expect(app.locator('body > :nth-child(2)')).toHaveAttribute('id', 'menu');
    expect(await entryNames(app)).toEqual(['Anna Berger', 'Bookmarks', 'Manage groups', 'Settings', 'About']);
    // Unlike on the desktop, the profile entry shows the name as its title here.
    await expect(menu.locator('[data-menu-item-id="profile"] .item-title')).toHaveText('Anna Berger');
    // On Android a tap anywhere in the menu closes it.
    await menu.getByRole('menuitem', { name: 'Settings' }).click();
    await expect(menu).toBeHidden();
  });
});

function megaMenuSeed(locale = 'en_US'): Seed {
  const seed = loadSeed();
  // The flag is added to those of the seed, so other features stay as they are.
  seed.flags = [...seed.flags, 'MEGA_MENU'];
  // Only the first user gets the locale. The right-to-left test depends on that user being the one
  // signed in.
  seed.users = seed.users.map((user, index) => (index === 0 ? { ...user, locale } : user));
  return seed;
}

test.describe('the mega-menu branch', () => {
  test.use({ seed: megaMenuSeed() });

  test('draws the horizontal menu instead of the sidebar, and quick links in the header', async ({ app }) => {
    await app.goto('/');
    const megaMenu = app.locator('#mega-menu');
    await expect(megaMenu.locator('.item').first()).toContainText('Welcome');
    await expect(app.locator('#sidebar')).toHaveCount(0);

    // In the mega-menu a folder is a button that unfolds its entries, while in the sidebar it is a
    // link to a page of its own. It has to be opened before History can be clicked.
    await megaMenu.getByRole('button', { name: 'Our company' }).click();
    await megaMenu.getByRole('link', { name: 'History' }).click();
    await expect(app).toHaveURL(HISTORY);
    await expect(megaMenu.getByRole('button', { name: 'Our company' })).toHaveClass(/active-item/);

    const links = app.locator('.qev-app-header .desktop-quicklinks > a');
    // all() in the loop below does not wait for elements, so the count has to hold first;
    // otherwise the loop could run over too few links, or none.
    await expect(links).toHaveCount(4);
    for (const link of await links.all()) {
      const box = await link.boundingBox();
      expect(box).toMatchObject({ width: 40, height: 40 });
      await expect(link).toHaveCSS('border-radius', '8px');
      await expect(link).toHaveCSS('margin-right', '8px');
    }
    // All four links measure 40 px, so the padding decides the room for the content: 12 px on both
    // sides leaves 16, and 11 px leaves 18, borders aside.
    await expect(links.nth(0)).toHaveCSS('padding', '12px');
    await expect(links.nth(3)).toHaveCSS('padding', '11px');
    await expect(links.nth(2).locator('.unread-count')).toHaveCSS('right', '-1px');

    await links.nth(1).click();
    await expect(app).toHaveURL('/page/5f6e7d8c9b0a1f2e3d4c5b6a');
    await expect(links.nth(1)).toHaveClass(/active-item/);
    await expect(links.nth(1)).toHaveAttribute('aria-current', 'page');

    // The skip link to the navigation leads into the mega-menu.
    await app.keyboard.press('Tab');
    await app.getByRole('link', { name: 'Skip to the navigation menu' }).focus();
    await app.keyboard.press('Enter');
    // There is no sidebar in this layout, so the same skip link must find its target in the
    // horizontal menu.
    await expect(megaMenu.locator('.item').first()).toBeFocused();
  });

  test.describe('right to left', () => {
    test.use({ seed: megaMenuSeed('ar_SA') });

    test('the quick links run right to left, their badges at the left edge', async ({ app }) => {
      await app.goto('/');
      await expect(app.locator('html')).toHaveClass(/interface-direction-rtl/);
      const links = app.locator('.qev-app-header .desktop-quicklinks > a');
      await expect(links).toHaveCount(4);
      for (const link of await links.all()) {
        await expect(link).toHaveCSS('direction', 'rtl');
        // The gap of 8 px changes sides: it lies on the right when reading left to right, and must
        // not remain there as well, hence the check for 0.
        await expect(link).toHaveCSS('margin-left', '8px');
        await expect(link).toHaveCSS('margin-right', '0px');
        expect(await link.boundingBox()).toMatchObject({ width: 40, height: 40 });
      }
      const badge = links.nth(2).locator('.unread-count');
      // Mirrors the left-to-right case, where the badge reaches 1 px beyond the right edge.
      await expect(badge).toHaveCSS('left', '-1px');
      await expect(badge).toHaveCSS('top', '0px');
    });
  });
});

test('a page with the navigation menu and the breadcrumbs has no serious accessibility violations', async ({
  app,
}) => {
  await app.goto(HISTORY);
  await expect(app.getByRole('navigation', { name: 'You are here' })).toBeVisible();
  await expect(app.locator('#sidebar [aria-current="page"] .item-title')).toHaveText('History');
  // Tab brings the skip links up, so the examination covers them together with the menu and the
  // trail.
  await app.keyboard.press('Tab');
  await expect(quickNav(app)).toHaveCSS('opacity', '1');
  expect(await seriousViolations(app)).toEqual([]);
});

test.describe('in the public area', () => {
  test.use({ signedInAs: null, environment: { isPublic: true } });

  test('the header offers the sign-in, and the skip links leave out the settings', async ({ app }) => {
    await app.goto('/no/such/page');
    await app.locator('.public-login-hint').getByRole('button', { name: 'Sign in' }).click();
    await expect(app.locator('.overlay-host .page.signin')).toBeVisible();
    // Of the five entries a signed-in user gets, the assistant and the settings are missing here.
    await expect(app.locator('.keyboard-quick-nav--item')).toHaveText([
      'Skip to content',
      'Skip to the top',
      'Skip to the navigation',
    ]);
    await expect(app.locator('#sidebar')).toHaveCount(0);
  });

  test.describe('on a phone', () => {
    // This value replaces the one of the enclosing block as a whole, so isPublic is repeated,
    // while signedInAs is still inherited. No viewport is set: the flags alone bring up the phone
    // layout.
    test.use({ environment: { isPublic: true, isMobile: true, isIOS: true } });

    test('the menu page offers the sign-in', async ({ app }) => {
      await app.goto('/no/such/page');
      await app.locator('.page-header .menu-button').click();
      const hint = app.locator('#mobile-menu #public-login-hint');
      await expect(hint).toHaveText('Sign in');
      await hint.click();
      await expect(app.locator('.overlay-host .page.signin')).toBeVisible();
    });
  });
});

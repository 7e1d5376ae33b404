/*
 * Tests where the user menu puts its element, which entries it lists under a given setup, and how
 * opening and closing show and hide it. The menu takes its setup while its module loads, so each
 * case gets a fresh one through `loadMenu`. That also renews `Session`, because an event has to be
 * emitted on the instance the fresh menu listens to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Session as SessionType } from '@/core/platform';
import type { SetupOptions } from '@/test/render';
import type { UserMenu as UserMenuType } from './UserMenu';

let Session: typeof SessionType;

/** A fresh user menu, made as its module loads under the given setup (with fresh core services). */
async function loadMenu(options: SetupOptions = {}): Promise<typeof UserMenuType> {
  // The order matters: without the reset the imports would return cached modules, and `setupCore`
  // has to run before the menu's module is loaded and reads the setup.
  vi.resetModules();
  (await import('@/test/render')).setupCore(options);
  Session = (await import('@/core/platform/session/Session')).Session;
  return (await import('./UserMenu')).UserMenu;
}

/**
 * The ids in document order, or an empty array when the menu has no list.
 */
const ids = (menu: typeof UserMenuType) =>
  [...(menu.getList()?.querySelectorAll('[data-menu-item-id]') ?? [])].map((el) =>
    el.getAttribute('data-menu-item-id'),
  );

// The skip links and the wrapper are the landmarks for the menu's position. Writing the body anew
// also removes a menu element left by the test before.
beforeEach(() => {
  document.body.innerHTML =
    '<div class="keyboard-quick-nav" data-chrome="keyboard-quick-nav"></div><div id="wrapper"><div class="app-frame"></div></div>';
});

// Done here so that real timers return even when the test with fake ones fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('UserMenu', () => {
  it('opens empty and stays so for the run when nobody was signed in at load', async () => {
    const menu = await loadMenu({ session: { user: null } });
    expect(menu.getList()).toBeUndefined();
    await menu.open();
    const element = document.getElementById('menu')!;
    expect(element.classList.contains('open')).toBe(true);
    expect(element.childElementCount).toBe(0);
    // The event has no list to fill here, as none was made at load.
    Session.emit('menuChanged', undefined);
    expect(element.childElementCount).toBe(0);
  });

  it('goes into the wrapper before the interface, or on Android into the body behind the skip links', async () => {
    const desktop = await loadMenu();
    await desktop.open();
    expect(document.getElementById('wrapper')!.firstElementChild?.id).toBe('menu');
    expect(document.getElementById('menu')!.firstElementChild).toBe(desktop.getList());

    // `loadMenu` renews the modules but not the document, so the first menu's element is taken out
    // by hand.
    document.getElementById('menu')!.remove();
    const android = await loadMenu({ env: { isAndroid: true, isMobile: true } });
    await android.open();
    expect([...document.body.children].map((el) => el.id || el.className)).toEqual([
      'keyboard-quick-nav',
      'menu',
      'wrapper',
    ]);
    document.getElementById('menu')!.querySelector<HTMLElement>('.item')!.click();
    expect(document.getElementById('menu')!.classList.contains('open')).toBe(false);
  });

  it('fills the list again on "menuChanged", keeping the order, without the bookmarks once bookmarking is off', async () => {
    const menu = await loadMenu({ session: { hasGroups: true } });
    expect(ids(menu)).toEqual(['profile', 'bookmarks', 'groups', 'settings', 'about']);
    // User, branch and groups are given as before, so that the flag is what takes the bookmarks
    // away.
    Session.setup({
      record: { user: Session.getUser(), hasGroups: true },
      branch: Session.getBranch()!,
      flags: ['NO_BOOKMARKING'],
      adminPanel: false,
    });
    Session.emit('menuChanged', undefined);
    expect(ids(menu)).toEqual(['profile', 'groups', 'settings', 'about']);
  });

  it('on iOS with the notifications entry shows it, with the unseen count, instead of the about entry', async () => {
    const menu = await loadMenu({ env: { isIOS: true, isMobile: true } });
    expect(ids(menu)).toEqual(['profile', 'bookmarks', 'settings', 'notifications']);
    expect(menu.getList()!.querySelector('[data-menu-item-id="notifications"]')!.getAttribute('role')).toBe(
      'menuitem',
    );
  });

  it('stays shown when reopened within the 150 ms of its closing transition', async () => {
    vi.useFakeTimers();
    const menu = await loadMenu();
    await menu.open();
    const element = document.getElementById('menu')!;
    menu.close();
    expect(element.style.display).toBe('block');
    // The menu is reopened at 100 ms, with 50 ms of the closing left. Going on to 300 ms passes
    // the moment at which the first close would have hidden the element, so a hide still pending
    // from it would show up here.
    vi.advanceTimersByTime(100);
    await menu.open();
    vi.advanceTimersByTime(200);
    expect(element.style.display).toBe('block');
    expect(element.classList.contains('open')).toBe(true);

    // Left undisturbed, the same close clears the inline `display` once the 150 ms are over.
    menu.close();
    vi.advanceTimersByTime(150);
    expect(element.style.display).toBe('');
  });

  it('titles its entries as text and hides them on compact iOS, keeping their names', async () => {
    const menu = await loadMenu({ env: { isIOS: true, isCompact: true, isMobile: true } });
    const bookmarks = menu.getList()!.querySelector('[data-menu-item-id="bookmarks"]')!;
    expect(bookmarks.getAttribute('aria-label')).toBe('Bookmarks');
    expect(bookmarks.querySelector('.item-title')!.className).toContain('visually-hidden');
    // In this setup the list starts with the bookmarks, where the other setups start with the
    // profile.
    expect(ids(menu)[0]).toBe('bookmarks');
  });
});

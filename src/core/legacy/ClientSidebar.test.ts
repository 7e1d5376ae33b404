/*
 * Builds real sidebars against the mocked service and checks their DOM: entries from malformed
 * menu data, the unread count, selection, refreshing and clicks. A last group checks where
 * `placeChrome` puts page elements. Each test starts from a fresh core setup, an empty body and
 * its own query client; the menu under test goes into the service's seed before the sidebar loads
 * it.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupCore } from '@/test/render';
import { seedCopy, resetService, server } from '@/test/server';
import { placeChrome } from '../dom/chromeOrder';
import { NotificationStore } from '../resources/menu/NotificationStore';
import { PageManager } from '../navigation/PageManager';
import { createQueryClient } from '../api/queryClient';
import { setAppServices } from '../api/appServices';
import { ClientSidebar } from './ClientSidebar';
import type { MenuItemRecord } from '@wire/menu';

beforeEach(() => {
  setupCore();
  // A new query client per test keeps a menu cached by one test from being served to the next.
  // With retries off, a 500 answer rejects without further attempts.
  setAppServices({ queryClient: createQueryClient({ retry: false }) });
  document.body.replaceChildren();
});

/**
 * Serves the given menu from the mocked service and returns the element of a sidebar built from
 * it. The seed must be in place before `init`, which loads the menu. The widget is set even after
 * a failed load, because `init` then builds a menu without entries.
 */
async function sidebarOf(menu: unknown): Promise<HTMLElement> {
  const seed = seedCopy();
  // Whatever the test's menu holds, as a seed that was never checked would serve it.
  seed.menu = menu as MenuItemRecord[];
  resetService({ seed });
  const sidebar = new ClientSidebar();
  await sidebar.init();
  return sidebar.widget!;
}

describe('ClientSidebar', () => {
  it('renders entries with a missing or crafted link as no live link, and titles as text', async () => {
    const widget = await sidebarOf([
      { id: '4c6417ef56f01e85d8f5500f', pluginID: 'page', title: { en_US: '<img src=x onerror=alert(1)>' } },
      { id: 'aa', pluginID: 'link', url: 'javascript:alert(1)', title: 'Script' },
      { id: 'bb', pluginID: 'link', title: 'Nowhere' },
      { pluginID: 'page', title: 'No id' },
      { id: 'cc', pluginID: 'link', url: 'https://www.example.com/', title: 'Outside' },
      { id: '../../admin', pluginID: 'page', title: 'Crafted id' },
      'not a record',
      { id: 'dd', title: 42, children: { data: 'nope' } },
    ]);
    // Eight records go in and seven entries come out, since the plain string is dropped. The
    // notifications entry is left out because the sidebar adds it itself and it is not part of the
    // served menu.
    const items = [...widget.querySelectorAll('.sidebar-items .item:not(.notifications-item)')];
    expect(
      items.map((item) => [item.querySelector('.item-title')!.textContent, item.getAttribute('href')]),
    ).toEqual([
      ['<img src=x onerror=alert(1)>', '/page/4c6417ef56f01e85d8f5500f'],
      ['Script', null],
      ['Nowhere', null],
      ['No id', null],
      ['Outside', 'https://www.example.com/'],
      ['Crafted id', '/page/..%2F..%2Fadmin'],
      ['', '/page/dd'],
    ]);
    // The title with markup must stay text, so no image element may come of it.
    expect(widget.querySelector('img')).toBeNull();
    expect(items[4]).toHaveAttribute('target', '_blank');
  });

  it('shows no count and no error when the unseen count cannot be loaded', async () => {
    server.use(
      http.get('*/api/notifications/unseen-count', () => HttpResponse.json({ type: 'x' }, { status: 500 })),
    );
    // The count is loaded before the sidebar is built, so the entry is drawn from a store whose
    // load has already failed. An unknown count is null, not 0.
    await NotificationStore.load();
    expect(NotificationStore.getUnseenCount()).toBeNull();
    const widget = await sidebarOf(seedCopy().menu);
    const entry = widget.querySelector('[data-menu-item-id="notifications"]')!;
    expect(entry.querySelector('.unread-count')).toBeNull();
    expect(entry).not.toHaveAttribute('aria-label');
    expect(document.getElementById('growl-container')).toBeNull();

    // With the failing handler gone, the same store loads again, which shows that one failure does
    // not stick.
    server.resetHandlers();
    await NotificationStore.load();
    expect(NotificationStore.getUnseenCount()).toBe(4);
  });

  it('selects the entry of the shown page and marks its folder', async () => {
    const widget = await sidebarOf(seedCopy().menu);
    // This second sidebar is never initialised: `_setSelection` works on the element it is given,
    // here the first sidebar's. The query string does not count, as only path names are compared,
    // and the folder above the match gets its own mark.
    const sidebar = new ClientSidebar();
    sidebar._setSelection({ element: widget, targetURL: '/page/3ffcd8bed56218d51322c0ac?search=x' });
    expect(widget.querySelector('[aria-current="page"] .item-title')?.textContent).toBe('History');
    expect(widget.querySelector('.item.channel-selected .item-title')?.textContent).toBe('Our company');
    // No entry has this path, so the old marks are cleared and none are set.
    sidebar._setSelection({ element: widget, targetURL: '/search' });
    expect(widget.querySelector('.selected, .channel-selected, [aria-current]')).toBeNull();
  });

  it('keeps its entries when a refresh fails', async () => {
    resetService();
    const sidebar = new ClientSidebar();
    await sidebar.init();
    const before = sidebar.widget!.innerHTML;
    server.use(http.get('*/api/menu', () => HttpResponse.json({ type: 'server-error' }, { status: 500 })));
    // The refresh asks the service even though `init` has just loaded the menu. The rejection
    // comes before the tree is replaced or the entries redrawn, so the markup stays identical.
    await expect(sidebar._refreshPlugins()).rejects.toMatchObject({ type: 'server-error' });
    expect(sidebar.widget!.innerHTML).toBe(before);
  });

  it('opens app pages through the page manager on a plain click, leaving modified clicks to the browser', async () => {
    const widget = await sidebarOf(seedCopy().menu);
    const goTo = vi.spyOn(PageManager, 'goTo').mockImplementation(() => undefined);
    const welcome = widget.querySelector<HTMLElement>('[data-menu-item-id="4c6417ef56f01e85d8f5500f"]')!;
    welcome.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ctrlKey: true }));
    expect(goTo).not.toHaveBeenCalled();
    // The plain click starts on the title inside the link, so it also checks that the handler
    // finds the enclosing anchor.
    welcome.querySelector<HTMLElement>('.item-title')!.click();
    expect(goTo).toHaveBeenCalledWith('/page/4c6417ef56f01e85d8f5500f');
  });
});

describe('placeChrome', () => {
  it('keeps the skip links first, the breadcrumbs before the user menu, whatever the order of placing', () => {
    document.body.innerHTML = '<div id="wrapper"><div class="app-frame"></div></div>';
    const wrapper = document.getElementById('wrapper')!;
    const make = (id: string) => Object.assign(document.createElement('div'), { id });
    // The elements are placed in the wrong order on purpose: the menu before the skip links, and
    // in the wrapper the menu before the breadcrumbs.
    placeChrome(make('menu'), document.body, 'user-menu');
    placeChrome(make('skip'), document.body, 'keyboard-quick-nav');
    placeChrome(make('menu-in-wrapper'), wrapper, 'user-menu');
    placeChrome(make('trail'), wrapper, 'breadcrumbs');
    expect([...document.body.children].map((el) => el.id)).toEqual(['skip', 'menu', 'wrapper']);
    // The frame has no id, so its class name stands for it in the list.
    expect([...wrapper.children].map((el) => el.id || el.className)).toEqual([
      'trail',
      'menu-in-wrapper',
      'app-frame',
    ]);
  });
});

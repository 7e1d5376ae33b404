/*
 * Runs the phone menu page against the mocked server, from showing it to the events that change
 * it. MenuPage is one instance shared by the tests, so each test starts from a fresh core and
 * query client and ends by hiding the overlays and disposing the page. showMenuPage does the
 * asynchronous showing, and the tests then click entries or emit events and read the copied
 * markup.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppServices, createQueryClient } from '@/core/api';
import { NotificationStore } from '@/core/resources';
import { PageManager } from '@/core/navigation';
import { Session } from '@/core/platform';
import { setupCore } from '@/test/render';
import { server } from '@/test/server';
import { MenuPage } from './MenuPage';

const COMPANY = '/menu/99e85e982d66471c824c1bd3';
const VALUES = '/page/b1f0c3a9d2e84f5a6b7c8d9e';

/** Shows the menu page as the page manager would, its element in the document. */
async function showMenuPage(): Promise<HTMLElement> {
  // Showing is asynchronous because beforeShow awaits the sidebar, so the widget is taken only
  // once PageManager reports this page as current.
  MenuPage.show();
  await vi.waitFor(() => expect(PageManager.getPage()).toBe(MenuPage));
  const element = MenuPage.getWidget();
  document.body.append(element);
  return element;
}

beforeEach(() => {
  setupCore({ env: { isMobile: true } });
  // Without retries the 500 answer of the refresh test rejects at once instead of being requested
  // again.
  setAppServices({ queryClient: createQueryClient({ retry: false }) });
  window.history.replaceState(null, '', '/');
  PageManager.start();
});

afterEach(() => {
  for (const overlay of PageManager.getSnapshot().overlays) PageManager.hideOverlay(overlay);
  MenuPage.dispose(true);
  document.body.replaceChildren();
});

describe('MenuPage', () => {
  it('holds a copy of the navigation menu and marks the root element only while it is shown', async () => {
    const element = await showMenuPage();
    expect(document.documentElement).toHaveClass('menu-page');
    expect(element.id).toBe('mobile-menu');
    expect(element.querySelector('#sidebar .sidebar-items .item-title')?.textContent).toBe('Welcome');
    // The page must hold a clone: appending the sidebar's own widget would move that node out of
    // wherever it is.
    expect(element.querySelector('#sidebar')).not.toBe(MenuPage.clientSidebar.widget);

    MenuPage.dispose(true);
    expect(document.documentElement).not.toHaveClass('menu-page');
  });

  it('resets an unread entry’s marker before its navigation runs', async () => {
    const element = await showMenuPage();
    const values = element.querySelector<HTMLElement>(`[data-path="${VALUES}"]`)!;
    expect(values.getAttribute('aria-label')).toBe('Our values, 2 unread');
    // The checks sit inside the mock because they concern the moment goTo is called; looking after
    // the click could not tell which came first.
    const goTo = vi.spyOn(PageManager, 'goTo').mockImplementation((path) => {
      expect(values.querySelector('.unread-count')).toBeNull();
      expect(values.getAttribute('aria-label')).toBe('Our values');
      expect(path).toBe(VALUES);
    });
    values.click();
    // This also proves that the mock, and with it the checks inside, has run.
    expect(goTo).toHaveBeenCalledTimes(1);
  });

  it('opens the search overlay from its search field, never passing the click to the link handler', async () => {
    const element = await showMenuPage();
    const goTo = vi.spyOn(PageManager, 'goTo');
    const field = element.querySelector<HTMLInputElement>('input[name="search"]')!;
    // The spy takes effect although the listeners are already attached, since they look up
    // openSearchOverlay on the page when they run.
    const open = vi.spyOn(MenuPage, 'openSearchOverlay');
    // A scripted click does not move the focus, so click and focus reach the page's two listeners
    // separately: two calls, yet one overlay below.
    field.click();
    field.focus();
    // the overlay's code loads when it opens
    await Promise.all(open.mock.results.map((result) => result.value as Promise<void>));
    expect(open).toHaveBeenCalledTimes(2);
    expect(PageManager.hasSearchOverlay()).toBe(true);
    expect(PageManager.getSnapshot().overlays).toHaveLength(1);
    expect(goTo).not.toHaveBeenCalled();
  });

  it('follows the navigation, keeps its entries when a refresh fails, and updates the notifications count', async () => {
    const element = await showMenuPage();
    // shown twice, still one reaction per event
    await showMenuPage();
    // Spied on after both showings, so that selections made while copying the sidebar are not
    // counted.
    const setSelection = vi.spyOn(MenuPage.clientSidebar, '_setSelection');
    PageManager.goTo(COMPANY);
    PageManager.pageShown('menuPage');
    expect(setSelection).toHaveBeenCalledTimes(1);
    expect(element.querySelector('.item.selected')?.getAttribute('data-path')).toBe(COMPANY);

    server.use(http.get('*/api/menu', () => HttpResponse.json({ type: 'server-error' }, { status: 500 })));
    const before = element.innerHTML;
    // refresh calls _refreshPlugins before its first await, so the promise is already recorded
    // when emit returns.
    const refresh = vi.spyOn(MenuPage.clientSidebar, '_refreshPlugins');
    Session.emit('menuChanged', undefined);
    await expect(refresh.mock.results[0]!.value).rejects.toMatchObject({ type: 'server-error' });
    // The rejection leaves refresh before copySidebar, which is why the markup is unchanged to the
    // character.
    expect(element.innerHTML).toBe(before);

    NotificationStore.setUnseenCount(7);
    // Queried anew because the entry is replaced by a new element, not edited.
    expect(element.querySelector('[data-menu-item-id="notifications"]')?.getAttribute('aria-label')).toBe(
      'Notifications, 7 unread',
    );
  });
});

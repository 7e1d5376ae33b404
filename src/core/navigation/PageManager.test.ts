/*
 * Exercises the page manager against the real window history and root element. All tests share one
 * PageManager, started once, so the location, history entries and legacy page left by one test are
 * still there for the next; handlers, listeners and root classes that could disturb later tests
 * are therefore taken off by hand. Legacy pages are small fakes whose spies show when the manager
 * disposes of them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LegacyPage } from './LegacyPage';
import { PageManager } from './PageManager';
import { startPhotoViewEntry } from './photoViewEntry';

/**
 * The close action calls hideOverlay, which takes the page off the stack and disposes of it. This
 * lets a test prove that hideOverlay does not call the close action in turn.
 */
function legacyPage(id: string) {
  const widget = document.createElement('div');
  const page = {
    id,
    getWidget: () => widget,
    show: vi.fn(),
    dispose: vi.fn<(keepDom?: boolean) => void>(),
    // As the legacy pages do: the close action hands the page back to the page manager.
    _onClose: vi.fn<() => void>(() => PageManager.hideOverlay(page)),
  };
  return page satisfies LegacyPage;
}

describe('PageManager', () => {
  // Started without a base, so app paths and document paths are the same here.
  PageManager.start();

  it('stacks overlays; closing one runs its close action once and keeps the others', () => {
    const a = legacyPage('a');
    const b = legacyPage('b');
    PageManager.showOverlay(a);
    PageManager.showOverlay(b);
    expect(PageManager.getPage()).toBe(b);
    // Runs close action, hideOverlay, then dispose. One call of each shows that the path does not
    // loop back.
    b._onClose();
    expect(b._onClose).toHaveBeenCalledTimes(1);
    expect(b.dispose).toHaveBeenCalledTimes(1);
    expect(b.dispose).toHaveBeenCalledWith(true);
    expect(PageManager.getPage()).toBe(a);
    PageManager.hideOverlay(a);
    // Hiding the overlay directly disposes of it without its close action.
    expect(a._onClose).not.toHaveBeenCalled();
    expect(PageManager.getSnapshot().overlays).toEqual([]);
  });

  it('navigation reports the target, tells location listeners and clears the previous page layout', () => {
    const onNavigate = vi.fn();
    const onLocation = vi.fn();
    const off = PageManager.on('onNavigate', onNavigate);
    const offLocation = PageManager.onLocationChange(onLocation);
    const page = legacyPage('bookmarks');
    PageManager.showPage(page);
    document.documentElement.classList.add('wide-mode', 'without-page-background');

    PageManager.goTo('/search?q=x', { search: '?q=x' });
    // The URL has already changed, but the event waits for pageShown, because the id of the new
    // page is not known before. The earlier showPage told nothing either, as no navigation was
    // pending.
    expect(onNavigate).not.toHaveBeenCalled();
    PageManager.pageShown('search');
    expect(onNavigate).toHaveBeenCalledWith({ page: { id: 'search' }, targetURL: '/search?q=x' });
    expect(onLocation).toHaveBeenCalledWith({ pathname: '/search', state: { search: '?q=x' } });
    expect(PageManager.getCurrentURL()).toBe('search?q=x');
    expect(page.dispose).toHaveBeenCalledWith(true);
    expect(document.documentElement).not.toHaveClass('wide-mode');
    expect(document.documentElement).not.toHaveClass('without-page-background');

    document.documentElement.classList.add('wide-mode');
    // The path stays "/search" and only query and hash differ, so the layout class survives. With
    // no state argument, the state of the earlier navigation is kept, even though it still says
    // "?q=x".
    PageManager.replace('/search?q=y#top');
    expect(PageManager.getLocation().state).toEqual({ search: '?q=x' });
    expect(document.documentElement).toHaveClass('wide-mode');
    document.documentElement.classList.remove('wide-mode');
    off();
    offLocation();
  });

  it('a navigation tells the id of the page it showed, a legacy page as well; a page shown without one tells nothing', () => {
    const onNavigate = vi.fn();
    const off = PageManager.on('onNavigate', onNavigate);
    PageManager.goTo('/bookmarks');
    PageManager.showPage(legacyPage('bookmarks'));
    PageManager.goTo('/settings/notifications');
    PageManager.showOverlay(legacyPage('settings'));
    // The settings overlay has used up the pending target, so this second overlay is not reported
    // as a navigation.
    PageManager.showOverlay(legacyPage('statistics'));
    expect(onNavigate.mock.calls).toEqual([
      [{ page: { id: 'bookmarks' }, targetURL: '/bookmarks' }],
      [{ page: { id: 'settings' }, targetURL: '/settings/notifications' }],
    ]);
    off();
  });

  it('going to the page that is shown reloads it in place, through its refresh handler', async () => {
    const refresh = vi.fn(() => Promise.resolve());
    PageManager.goTo('/page/a');
    PageManager.setRefreshHandler(refresh);
    PageManager.goTo('/page/b');
    expect(refresh).not.toHaveBeenCalled();
    // The count is taken after "/page/b" was pushed; going there again replaces that entry, so the
    // length must not grow.
    const entries = window.history.length;
    PageManager.goTo('/page/b');
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(window.history.length).toBe(entries);
    PageManager.setRefreshHandler(null);
  });

  it('can step back only into entries that the app itself added', async () => {
    // an entry from before the app, as when a link from elsewhere opened it
    window.history.replaceState(null, '', '/start');
    // Calling replaceState fires no popstate, so the event is sent by hand to make the manager
    // read the entry again. Its null state counts as index 0, from which canGoBack is false.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(PageManager.canGoBack()).toBe(false);

    // Raises the entry index from 0 to 1. The index is stored in the history entry but kept out of
    // the router state, which is why the state below equals just what was passed.
    PageManager.goTo('/a', { forceOverlay: true });
    expect(PageManager.canGoBack()).toBe(true);
    expect(PageManager.getLocation().state).toEqual({ forceOverlay: true });

    // Going back is asynchronous. This listener was added after the manager's own, so the manager
    // has handled the event by the time the promise resolves.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
    expect(PageManager.getLocation().pathname).toBe('/start');
    expect(PageManager.canGoBack()).toBe(false);
  });

  it('keeps navigation inside the origin', () => {
    // Read as a URL, the two slashes would make the next part a host. Leading slashes are stripped
    // and a single one put back, leaving "/evil.example/x" as a path on this origin.
    PageManager.goTo('//evil.example/x');
    expect(window.location.origin).not.toContain('evil');
    expect(PageManager.getLocation().pathname).toBe('/evil.example/x');
  });

  it('treats the photo viewer entry as overlay state: the page stays, Back closes the viewer, a stale entry goes', async () => {
    startPhotoViewEntry();
    const page = legacyPage('static');
    PageManager.goTo('/page/photos?x=1');
    PageManager.showPage(page);
    document.documentElement.classList.add('wide-mode');
    const close = vi.fn(() => {
      // Dropping the global along with the viewer leaves no viewer for the forward step further
      // down.
      delete window.pswp;
    });
    window.pswp = { close };

    // The path changes but its routing path does not, so the manager publishes the new location
    // and returns before it would dispose of the page or clear the layout classes.
    PageManager.goTo('/page/photos/photo-view?x=1');
    expect(page.dispose).not.toHaveBeenCalled();
    expect(PageManager.getSnapshot().legacyPage).toBe(page);
    expect(document.documentElement).toHaveClass('wide-mode');
    expect(close).not.toHaveBeenCalled();

    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
    expect(close).toHaveBeenCalledTimes(1);
    // Leaving the segment takes the same short path, so the very same page object is still shown.
    expect(PageManager.getSnapshot().legacyPage).toBe(page);

    // Forward onto the entry of a viewer that is gone shows the page without the segment
    const forward = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.forward();
    await forward;
    expect(PageManager.getLocation().pathname).toBe('/page/photos');
    expect(window.location.search).toBe('?x=1');
    document.documentElement.classList.remove('wide-mode');
  });
});

/*
 * Mounts the skip links into a small body and works them by key and click, checking where the
 * focus ends up and when a navigation starts. The flags must be set before the component's module
 * is imported, and the settings route is added for each test and taken out afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppServices, createQueryClient } from '@/core/api';
import { CustomErrorHandler } from '@/core/frame';
import { PageManager } from '@/core/navigation';
import { routes } from '@/routes';
import { setupCore } from '@/test/render';

// The entries are fixed when the module loads: a signed-in user with the assistant's flags.
setupCore({ flags: ['ORVELLO_SEARCH', 'AI_ASSISTANT'] });
/**
 * Imported dynamically because static imports are evaluated before `setupCore` runs, and the
 * entries would then be built without these flags.
 */
const { renderToDOM } = await import('./KeyboardQuickNav');

/** The skip links as the app mounts them. */
async function mount(path = '/') {
  window.history.replaceState(null, '', path);
  PageManager.replace(path);
  act(() => renderToDOM());
  return await screen.findAllByRole('link');
}

beforeEach(() => {
  setAppServices({ queryClient: createQueryClient({ retry: false }) });
  // Only the content area exists here; its `tabindex` of -1 lets scripts focus it without adding a
  // tab stop.
  document.body.innerHTML = '<div id="wrapper"><main id="content" tabindex="-1"></main></div>';
  // The settings page is an app page for these tests, whichever routes the table holds.
  PageManager.setRoutes([...routes, { path: '/settings' }]);
});

afterEach(() => {
  PageManager.setRoutes(routes);
  delete window.focusOrvelloSearch;
});

describe('KeyboardQuickNav', () => {
  it('mounts first in the body, with its entries as anchors, and marks itself mounted', async () => {
    const links = await mount();
    expect(document.body.firstElementChild).toHaveClass('keyboard-quick-nav');
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      '#content',
      '#header',
      '#sidebar',
      '#orvello-search',
      '/settings',
    ]);
    expect(links.every((link) => link.matches('.keyboard-quick-nav--item.text-color[tabindex="0"]'))).toBe(
      true,
    );
    expect(CustomErrorHandler.hasKeyboardQuickNav).toBe(true);
  });

  it('takes the focus away when the area is missing or the assistant is not there', async () => {
    const links = await mount();
    // Neither the menu's element nor `focusOrvelloSearch` exists at this point, so both entries
    // must drop the focus to the body instead of keeping it on the link.
    for (const name of ['Skip to the navigation menu', "Open the assistant's search"]) {
      const link = screen.getByRole('link', { name });
      link.focus();
      fireEvent.keyDown(link, { key: 'Enter' });
      expect(document.activeElement).toBe(document.body);
    }
    window.focusOrvelloSearch = vi.fn();
    // Index 3 is the `#orvello-search` entry in the order checked above.
    fireEvent.click(links[3]!);
    expect(window.focusOrvelloSearch).toHaveBeenCalledTimes(1);
  });

  it('on the settings page focuses the content without navigating; elsewhere once the page is shown', async () => {
    const goTo = vi.spyOn(PageManager, 'goTo');
    await mount('/settings');
    const settings = screen.getByRole('link', { name: 'Skip to your settings' });
    // The space key counts as a trigger too. The current page is already `settings`, so the focus
    // moves straight to the content.
    fireEvent.keyDown(settings, { key: ' ' });
    expect(goTo).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(document.getElementById('content'));

    act(() => PageManager.goTo('/search'));
    settings.focus();
    fireEvent.keyDown(settings, { key: 'Tab' });
    // The one call is the test's own move to `/search`; Tab is no trigger and adds none.
    expect(goTo).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(settings, { key: 'Enter' });
    expect(goTo).toHaveBeenLastCalledWith('/settings');
    // The content waits for the new page.
    expect(document.activeElement).toBe(settings);
    // Reporting the page as shown is what releases the waiting focus.
    act(() => PageManager.pageShown('settings'));
    expect(document.activeElement).toBe(document.getElementById('content'));
  });
});

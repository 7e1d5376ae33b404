/*
 * Drives the breadcrumb mounting against a real bundle and a failing one. Each test starts with a
 * fresh query client and a rebuilt body, then registers its own loader under the bundle name
 * before it initializes, because the component is found through that name. The checks cover the
 * trail's place in the wrapper, its removal after a navigation and the error of a failed load.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerBundles, PageManager } from '@/core/navigation';
import { createQueryClient, setAppServices } from '@/core/api';
import { setupCore } from '@/test/render';
import { initializeBreadcrumbs } from './initializeBreadcrumbs';

const HISTORY = '/page/3ffcd8bed56218d51322c0ac';
const initialPage = { page: { id: 'page' }, targetURL: HISTORY };

// The wrapper already holds two children here, so a test can tell whether something was put before
// them or not added at all.
beforeEach(() => {
  setupCore();
  setAppServices({ queryClient: createQueryClient({ retry: false }) });
  document.body.innerHTML =
    '<div id="wrapper"><div id="menu" data-chrome="user-menu"></div><div class="app-frame"></div></div>';
});

afterEach(() => {
  // The class sits on the root element, which the rebuilt body does not replace, so it would carry
  // over into the next test.
  document.documentElement.classList.remove('with-breadcrumbs');
});

describe('initializeBreadcrumbs', () => {
  it('puts the trail of the page through the menu first in the wrapper and follows the navigation', async () => {
    registerBundles({ 'navigation-breadcrumbs': () => import('@/core/frame/navigation-breadcrumbs') });
    await act(() => initializeBreadcrumbs(initialPage));
    expect(document.documentElement).toHaveClass('with-breadcrumbs');
    const trail = await screen.findByRole('navigation', { name: 'You are here' });
    expect(document.getElementById('wrapper')!.firstElementChild).toContainElement(trail);
    expect(
      within(trail)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Home', 'Our company', 'History']);
    expect(within(trail).getByRole('link', { name: 'Our company' })).toHaveAttribute(
      'href',
      '/menu/99e85e982d66471c824c1bd3',
    );

    act(() => PageManager.goTo('/search?q=x'));
    act(() => PageManager.pageShown('search'));
    expect(screen.queryByRole('navigation', { name: 'You are here' })).toBeNull();
  });

  it('fails with the loading error when the bundle cannot be loaded, adding nothing', async () => {
    const failure = new Error('Failed to fetch dynamically imported module');
    registerBundles({ 'navigation-breadcrumbs': () => Promise.reject(failure) });
    await expect(initializeBreadcrumbs(initialPage)).rejects.toBe(failure);
    // The class is set before the bundle is awaited, so it stays even though no container was
    // created.
    expect(document.documentElement).toHaveClass('with-breadcrumbs');
    expect([...document.getElementById('wrapper')!.children].map((el) => el.id || el.className)).toEqual([
      'menu',
      'app-frame',
    ]);
  });
});

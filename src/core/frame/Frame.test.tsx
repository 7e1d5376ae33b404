/*
 * Renders the whole frame against small in-memory bundles and checks what reaches the screen and
 * the navigation listeners. The tests share the window's address, the bundle registry and the
 * frame's component cache, so each one resets the address and starts the page manager before
 * rendering, and the later tests register bundles under names of their own.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setupCore } from '@/test/render';
import { loadBundle, registerBundles } from '../navigation/bundleLoader';
import { PageManager } from '../navigation/PageManager';
import type { RouteDefinition } from '../navigation/routes';
import { Frame } from './Frame';
import { usePageContext } from '../navigation/PageContext';
import { loadPageTheme } from './pageTheme';

/**
 * Builds a page that names itself in an effect, after its first render. The frame reads the id in
 * a later effect of the same commit, so the id is already there.
 */
function pageWithId(id: string, text: string) {
  return function Page() {
    const { setPageProperty } = usePageContext();
    useEffect(() => setPageProperty('id', id), [setPageProperty]);
    return <p>{text}</p>;
  };
}

registerBundles({
  // The navigation chrome around the page draws nothing here.
  quicklinks: () => Promise.resolve({ DesktopQuicklinks: () => null }),
  'core-user-button': () => Promise.resolve({ HeaderUserButton: () => null }),
  'core-sidebar': () => Promise.resolve({ DesktopSidebar: () => null }),
  'public-login-hint': () => Promise.resolve({ HeaderLoginHint: () => null }),
  'frame-test': () =>
    Promise.resolve({
      SettingsPage: pageWithId('settings', 'Settings'),
      StartPage: pageWithId('home', 'Start'),
      // Sets no id, so listeners are told an empty string for it.
      Plain: () => <p>Nothing here</p>,
    }),
});

const routes: RouteDefinition[] = [
  { path: '/', bundle: 'frame-test', exportName: 'StartPage' },
  { path: '/account', bundle: 'frame-test', exportName: 'SettingsPage' },
];

describe('Frame', () => {
  it('tells navigation listeners the id of the page it shows', async () => {
    setupCore();
    window.history.replaceState(null, '', '/');
    PageManager.start();
    const onNavigate = vi.fn();
    // Subscribed before the render, so that a call for the first page would be counted too.
    PageManager.on('onNavigate', onNavigate);
    render(
      <Frame
        routes={routes}
        fallback={{ path: '*', bundle: 'frame-test', exportName: 'Plain' }}
        appName="App"
      />,
    );
    await screen.findByText('Start');

    act(() => PageManager.goTo('/account?tab=2'));
    await screen.findByText('Settings');
    // The text can be on screen before the effect that reports the page has run, hence the wait.
    // The target keeps its query string although the route matched on the path alone.
    await vi.waitFor(() =>
      expect(onNavigate).toHaveBeenLastCalledWith({ page: { id: 'settings' }, targetURL: '/account?tab=2' }),
    );

    // No route matches this path, so the fallback page is drawn.
    act(() => PageManager.goTo('/nowhere'));
    await screen.findByText('Nothing here');
    await vi.waitFor(() =>
      expect(onNavigate).toHaveBeenLastCalledWith({ page: { id: '' }, targetURL: '/nowhere' }),
    );
    act(() => PageManager.goTo('/'));
    await screen.findByText('Start');
    // Three calls for three `goTo` steps: `/account`, `/nowhere` and `/`. The first display of the
    // start page is not reported as a navigation.
    await vi.waitFor(() => expect(onNavigate).toHaveBeenCalledTimes(3));
    expect(onNavigate).toHaveBeenLastCalledWith({ page: { id: 'home' }, targetURL: '/' });
  });

  it('draws a page whose bundle the start already loaded in its first render, with no loading state', async () => {
    setupCore();
    window.history.replaceState(null, '', '/');
    PageManager.start();
    registerBundles({ 'preloaded-test': () => Promise.resolve({ Page: () => <p>Preloaded</p> }) });
    // Both must be loaded beforehand. If either the bundle or the theme is missing, the frame
    // falls back to a lazy component, which suspends on its first render.
    await Promise.all([loadBundle('preloaded-test'), loadPageTheme()]);
    render(
      <Frame
        routes={[{ path: '/', bundle: 'preloaded-test', exportName: 'Page' }]}
        fallback={{ path: '*', bundle: 'frame-test', exportName: 'Plain' }}
        appName="App"
      />,
    );
    // Queried synchronously on purpose: a `findByText` would also pass after a loading state.
    expect(screen.getByText('Preloaded')).toBeInTheDocument();
  });

  // Neither case has a user; only `isPublic` differs, so it alone decides whether the page is
  // drawn.
  it.each([
    { who: 'a signed-out user', env: { isPublic: false }, drawn: false },
    { who: 'the public area', env: { isPublic: true }, drawn: true },
  ])(
    'for $who the page is drawn: $drawn (a signed-out user is shown the sign-in instead)',
    async ({ env, drawn }) => {
      setupCore({ session: { user: null }, env });
      window.history.replaceState(null, '', '/');
      PageManager.start();
      // A spy as the loader shows whether the bundle was requested at all, not just whether its
      // page was drawn.
      const loadPage = vi.fn(() => Promise.resolve({ Page: () => <p>Private</p> }));
      registerBundles({ 'pages-shown-test': loadPage });
      render(
        <Frame
          routes={[{ path: '/', bundle: 'pages-shown-test', exportName: 'Page' }]}
          fallback={{ path: '*', bundle: 'frame-test', exportName: 'Plain' }}
          appName="App"
        />,
      );
      if (drawn) await screen.findByText('Private');
      else {
        // The frame chooses this placeholder in its first render, so no wait is needed. The
        // route's host is not rendered in that case, which is why its bundle is never asked for.
        expect(document.querySelector('.page-loading[data-plugin-id="signin"]')).not.toBeNull();
        expect(loadPage).not.toHaveBeenCalled();
      }
    },
  );
});

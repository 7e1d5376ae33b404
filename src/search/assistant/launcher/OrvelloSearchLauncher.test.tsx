/*
 * Tests the rule that hides the launcher's button, and then the launcher itself in its desktop and
 * phone forms. The rule is called as a plain function; the launcher is rendered and driven by
 * clicks, keys, the window functions and navigations through `PageManager`. The small lookup
 * helpers query the document afresh at each call, so they follow every re-render. The launcher's
 * module keeps the panel's component once it has loaded, so tests share that state, and only an
 * opening before then waits for the import.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageManager } from '@/core/navigation';
import { renderApp } from '@/test/render';
import { isHiddenByPage } from './hideRule';
import { OrvelloSearchLauncher } from './OrvelloSearchLauncher';

describe('hide rule', () => {
  // The columns are case name, page id, target URL and expected result. A matching id decides
  // alone; otherwise the URL's prefix does. '/settings' misses the prefix '/settings/' by its last
  // slash, and 'Settings' with '/Settings/groups' fails both checks because they compare case
  // exactly.
  it.each<[string, string, string, boolean]>([
    ['settings page by id', 'settings', '/whatever', true],
    ['bookmarks page by id', 'bookmarks', '', true],
    ['chat page by id', 'chat', '/x', true],
    ['mobile menu page by id', 'mobile-menu-page', '/menu', true],
    ['settings sub-page by URL', '', '/settings/groups', true],
    ['settings sub-page by URL whatever the id', 'profile', '/settings/groups', true],
    ['the bare settings URL', 'other', '/settings', false],
    ['about the app', '', '/about/app', true],
    ['chat content', '', '/content/chat/42', true],
    ['bookmarks URL', '', '/bookmarks', true],
    ['start page', '', '/', false],
    ['a news post', '', '/content/news/articles/1', false],
    ['ids are case-sensitive', 'Settings', '/Settings/groups', false],
    ['no id and no URL', '', '', false],
  ])('%s', (_case, id, targetURL, hidden) => {
    expect(isHiddenByPage({ page: { id }, targetURL })).toBe(hidden);
  });
});

/** A navigation as the frame completes it: the target page shows and tells its id. */
function navigate(path: string, pageId = '') {
  // Both calls share one `act`, so the launcher's updates are rendered before the caller's next
  // assertion.
  act(() => {
    PageManager.goTo(path);
    PageManager.pageShown(pageId);
  });
}

/**
 * The button can be asserted non-null because the launcher keeps it in the document and only sets
 * `hidden`. The panel is removed when closed, so its lookup may give null.
 */
const toggle = () => document.getElementById('orvello-search-toggle')!;
const panel = () => document.getElementById('orvello-search');

async function advance(ms: number) {
  // The async timer call also lets pending promises run, and `act` renders any state they set.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

afterEach(() => {
  vi.useRealTimers();
});

describe('launcher', () => {
  it('opens the panel from its button and closes it with Escape, the minimize button or closeOrvelloSearch', async () => {
    const { user } = renderApp(<OrvelloSearchLauncher />);
    expect(screen.getByRole('button', { name: 'Open the assistant search' })).toBe(toggle());
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
    expect(toggle()).toHaveAttribute('aria-controls', 'orvello-search');
    expect(toggle()).toHaveAttribute('aria-haspopup', 'dialog');

    await user.click(toggle());
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');
    expect(toggle()).not.toBeVisible();
    // the panel's code loads with the first opening
    expect(await screen.findByRole('region', { name: 'Intranet chatbot' })).toHaveAttribute(
      'id',
      'orvello-search',
    );

    await user.keyboard('{Escape}');
    expect(panel()).toBeNull();
    expect(toggle()).toBeVisible();

    await user.click(toggle());
    await user.click(screen.getByRole('button', { name: 'Minimize the chatbot' }));
    expect(panel()).toBeNull();

    await user.click(toggle());
    act(() => window.closeOrvelloSearch!());
    expect(panel()).toBeNull();
    // Closing twice must leave the assistant closed: the function sets the state to false and does
    // not toggle it.
    act(() => window.closeOrvelloSearch!());
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
  });

  it('hides its button by the last navigation, and keeps an open panel open', async () => {
    const { user } = renderApp(<OrvelloSearchLauncher />);
    navigate('/settings/groups');
    expect(toggle()).not.toBeVisible();
    navigate('/');
    expect(toggle()).toBeVisible();
    // The path '/account' matches no hiding prefix, so here it is the id 'settings' alone that
    // hides the button.
    navigate('/account', 'settings');
    expect(toggle()).not.toBeVisible();
    navigate('/', 'home');
    expect(toggle()).toBeVisible();

    await user.click(toggle());
    await screen.findByRole('region', { name: 'Intranet chatbot' });
    // A navigation changes whether the page hides the button, not whether the panel is open. After
    // Escape the button therefore stays hidden because of '/bookmarks', until the next navigation
    // leads to a page that shows it.
    navigate('/bookmarks');
    expect(panel()).not.toBeNull();
    await user.keyboard('{Escape}');
    expect(toggle()).not.toBeVisible();
    navigate('/content/news/articles/1');
    expect(toggle()).toBeVisible();
  });

  it('focusOrvelloSearch opens the panel and focuses the field 100 ms later, or focuses at once when open', async () => {
    // Faking the timeouts holds back the launcher's focus delay until `advance` moves the clock;
    // other time functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderApp(<OrvelloSearchLauncher />);
    // The button is hidden on this page, yet the function must still open the panel: it reads
    // `aria-expanded` from the button, which remains in the document.
    navigate('/settings/groups');
    act(() => window.focusOrvelloSearch!());
    // the delay counts from the moment the panel's code is there
    await act(() => import('../flyout/OrvelloSearchFlyout'));
    const field = screen.getByRole('textbox', { name: 'Ask a question' });
    expect(field).toHaveAttribute('id', 'orvello-search-input');
    expect(field).not.toHaveFocus();
    await advance(100);
    expect(field).toHaveFocus();

    field.blur();
    // `aria-expanded` is 'true' by now, so the function focuses the field directly. A toggle would
    // close the panel, which the last check rules out.
    act(() => window.focusOrvelloSearch!());
    expect(field).toHaveFocus();
    expect(panel()).not.toBeNull();
  });

  it('on a phone goes to the assistant page instead of opening the panel, until Escape', async () => {
    // With `goTo` stubbed the location does not change, so the test sees the request for the page
    // alone, and the button is hidden purely by the open state.
    const goTo = vi.spyOn(PageManager, 'goTo').mockImplementation(() => undefined);
    const { user } = renderApp(<OrvelloSearchLauncher />, { env: { isMobile: true } });
    await user.click(toggle());
    expect(goTo).toHaveBeenCalledWith('/orvellosearch');
    expect(panel()).toBeNull();
    expect(toggle()).not.toBeVisible();
    await user.keyboard('{Escape}');
    expect(toggle()).toBeVisible();
  });

  it('on a phone counts the assistant page as open however it was reached, without going there again', () => {
    // The location is set before rendering because the launcher derives its initial open state
    // from it.
    PageManager.replace('/orvellosearch');
    renderApp(<OrvelloSearchLauncher />, { env: { isMobile: true }, path: '/orvellosearch' });
    expect(toggle()).not.toBeVisible();
    // Navigating to '/' would not be enough to bring the button back: the navigation listener can
    // set the open state but never clears it, so it is closed explicitly first.
    act(() => window.closeOrvelloSearch!());
    navigate('/');
    expect(toggle()).toBeVisible();

    const goTo = vi.spyOn(PageManager, 'goTo');
    navigate('/orvellosearch?from=link');
    expect(toggle()).not.toBeVisible();
    // The single call is the test's own navigation. The query string is ignored when the page is
    // recognised, so the launcher marks itself open, finds the location already on the assistant
    // page and does not call `goTo` again.
    expect(goTo).toHaveBeenCalledTimes(1);
  });
});

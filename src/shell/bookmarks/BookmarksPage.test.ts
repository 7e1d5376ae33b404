/*
 * Checks how the bookmarks page pages, reloads, fails, links and builds its header. The API is
 * replaced by a stub that records each request and leaves it pending, so a test decides when and
 * how it is answered. A fake clock then steps through the animation frame, the pause between pages
 * and the hold after an answer. Pages made by openPage are collected and disposed after each test,
 * because they listen to the shared cacheMgr.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiError, createQueryClient, setAppServices } from '@/core/api';
import { Api, cacheMgr, Deferred, type PostListPage } from '@/core/legacy';
import { PageManager } from '@/core/navigation';
import { UtmTracking, type EnvironmentFacts } from '@/core/platform';
import { makePost } from '@/test/fixtures/posts';
import { setupCore } from '@/test/render';
import { BookmarksPage, FILL_DELAY_MS, HOLD_MS } from './BookmarksPage';

/**
 * Small enough that a list of 7 posts takes three requests, at offsets 0, 3 and 6.
 */
const PAGE_SIZE = 3;
/** One animation frame of the fake clock, after which the scroll step has measured. */
const FRAME_MS = 20;

/**
 * One recorded request: what the page asked for, and the deferred through which the test settles
 * it.
 */
interface PendingCall {
  deferred: Deferred<PostListPage, ApiError>;
  offset: number;
  limit: number;
}

/**
 * Requests in the order they were made, so calls[1] is the second one whatever kind of load caused
 * it.
 */
let calls: PendingCall[] = [];
const opened: BookmarksPage[] = [];

/**
 * Hands the page the same deferred that is recorded. Its callbacks run while it is being settled,
 * which is why the tests can look at the list right after an answer.
 */
function stubBookmarks() {
  calls = [];
  vi.spyOn(Api, 'getBookmarks').mockImplementation(({ limit, offset }) => {
    const deferred = new Deferred<PostListPage, ApiError>();
    calls.push({ deferred, offset, limit });
    return deferred;
  });
}

/**
 * Numbers the posts from the request's offset: a call at offset 3 answered with 3 gives Post 3,
 * Post 4 and Post 5. The total decides whether the page expects more.
 */
function answer(call: PendingCall | undefined, count: number, total: number) {
  const data = Array.from({ length: count }, (_, i) =>
    makePost({
      id: `post-${call!.offset + i}`,
      contents: { en_US: { title: `Post ${call!.offset + i}`, teaser: 'Teaser' } },
    }),
  );
  call!.deferred.resolve({ data, total });
}

/** Gives the scroll container a height: filled (taller than the view) or not. */
function measure(page: BookmarksPage, filled: boolean) {
  const el = page.content!;
  // Stands in for layout, which the test DOM does not compute. A height of 1200 in a view of 300
  // counts as filled; 200 does not.
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 300 });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: filled ? 1200 : 200 });
  Object.defineProperty(el, 'scrollTop', { configurable: true, writable: true, value: 0 });
}

function titles(page: BookmarksPage): string[] {
  return [...page.scroller!.querySelectorAll('.post-item .item-title')].map((el) => el.textContent ?? '');
}

const spinnerShown = (page: BookmarksPage) => !!page.scroller!.querySelector('.legacy-spinner');

/**
 * Builds the widget before show() because measure() needs the content element. The call to show()
 * therefore takes the path of a page that is shown again.
 */
function openPage({ filled = false, env = {} }: { filled?: boolean; env?: Partial<EnvironmentFacts> } = {}) {
  setupCore({ env: { isMobile: true, isTouchDevice: true, ...env } });
  const page = new BookmarksPage(PAGE_SIZE);
  opened.push(page);
  page.getWidget();
  measure(page, filled);
  page.show();
  document.body.appendChild(page.widget!);
  return page;
}

beforeEach(() => {
  // Names just the timer and frame functions, the ones the page schedules with; other clocks keep
  // running for real.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  setAppServices({ queryClient: createQueryClient({ retry: false }) });
  stubBookmarks();
});

afterEach(() => {
  // splice(0) empties the list while handing over its pages. They are disposed before the real
  // timers return, so that fake timers are cancelled through the fake clock.
  for (const page of opened.splice(0)) page.dispose();
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('bookmarks paging', () => {
  it('loads the first page with the spinner, then page after page 150 ms apart while the view is not filled', () => {
    const page = openPage();
    expect(calls.map(({ offset, limit }) => [offset, limit])).toEqual([[0, PAGE_SIZE]]);
    expect(spinnerShown(page)).toBe(true);

    answer(calls[0], 3, 7);
    expect(spinnerShown(page)).toBe(false);
    expect(titles(page)).toEqual(['Post 0', 'Post 1', 'Post 2']);
    vi.advanceTimersByTime(FRAME_MS);
    expect(page.scroller!.classList.contains('more')).toBe(true);
    // The frame fires at 16 ms and starts the 150 ms pause, which ends at 166: no second request
    // at 160, one at 170.
    vi.advanceTimersByTime(FILL_DELAY_MS - 10);
    expect(calls).toHaveLength(1);
    vi.advanceTimersByTime(10);
    expect(calls[1]?.offset).toBe(3);

    answer(calls[1], 3, 7);
    vi.advanceTimersByTime(FRAME_MS + FILL_DELAY_MS);
    // The seventh of 7 posts: with nothing more to load, the marker class goes and no scroll
    // handler is created.
    answer(calls[2], 1, 7);
    vi.advanceTimersByTime(1000);
    expect(calls.map((c) => c.offset)).toEqual([0, 3, 6]);
    expect(titles(page)).toHaveLength(7);
    expect(page.scroller!.classList.contains('more')).toBe(false);
    expect(page.scrollHandler).toBeNull();
  });

  it('a filled view waits for the scroll end; a next page asked for during a first page follows 100 ms after it', () => {
    const page = openPage({ filled: true });
    answer(calls[0], 3, 10);
    vi.advanceTimersByTime(FRAME_MS + FILL_DELAY_MS);
    expect(calls).toHaveLength(1);
    expect(page.scrollHandler).not.toBeNull();

    page.refresh();
    expect(calls[1]?.offset).toBe(0);
    // A reload from the top is pending, so this request is remembered instead of sent.
    page._onScrollEnd();
    expect(calls).toHaveLength(2);

    answer(calls[1], 3, 10);
    // The queued page waits for the full hold: nothing at 99 ms, the request at 100 ms.
    vi.advanceTimersByTime(HOLD_MS - 1);
    expect(calls).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(calls[2]?.offset).toBe(3);
  });

  it('a pull during a next page cancels it silently and empties the list only when the first page arrives', () => {
    const page = openPage({ filled: true });
    page.pullToRefresh = { afterLoad: vi.fn() };
    answer(calls[0], 3, 10);
    // Lets the hold run out; until then the finished request would still block the next page.
    vi.advanceTimersByTime(FRAME_MS + HOLD_MS);
    page._onScrollEnd();
    expect(calls[1]?.offset).toBe(3);
    expect(spinnerShown(page)).toBe(true);

    page.refreshOnPull();
    expect(calls[1]?.deferred.status).toBe('rejected');
    expect(spinnerShown(page)).toBe(false);
    expect(calls[2]?.offset).toBe(0);
    // The three old posts stay visible while the reload is under way; its answer then replaces
    // them with two.
    expect(titles(page)).toHaveLength(3);

    answer(calls[2], 2, 2);
    expect(titles(page)).toEqual(['Post 0', 'Post 1']);
    expect(page.pullToRefresh.afterLoad).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.growl')).toBeNull();
  });

  it('a pull dropped while the first page is held after its answer still ends', () => {
    const page = openPage({ filled: true });
    const afterLoad = vi.fn();
    page.pullToRefresh = { afterLoad };
    answer(calls[0], 3, 10);
    vi.advanceTimersByTime(FRAME_MS + HOLD_MS);

    page.refreshOnPull();
    answer(calls[1], 3, 10);
    expect(afterLoad).toHaveBeenCalledTimes(1);
    // No time has passed since the answer, so the finished call still holds its field. The second
    // pull sends nothing, yet its indicator must be told to end.
    page.refreshOnPull();
    expect(calls).toHaveLength(2);
    expect(afterLoad).toHaveBeenCalledTimes(2);
  });

  it('leaving and coming back within 150 ms shows each item once and keeps the new spinner', () => {
    const page = openPage();
    answer(calls[0], 3, 10);
    vi.advanceTimersByTime(FRAME_MS);

    // Leaves while the pause before the next page is running. Keeping the DOM still empties the
    // list, so the new load starts at offset 0.
    page.dispose(true);
    page.show();
    expect(calls[1]?.offset).toBe(0);
    // Adds up to 250 ms, enough for both timers of the first visit, 100 and 150 ms, to have fired
    // had they survived.
    vi.advanceTimersByTime(FILL_DELAY_MS + HOLD_MS);
    expect(calls).toHaveLength(2);
    expect(spinnerShown(page)).toBe(true);
    page._onScrollEnd();
    expect(calls).toHaveLength(2);

    answer(calls[1], 3, 10);
    expect(titles(page)).toEqual(['Post 0', 'Post 1', 'Post 2']);
  });

  it('reloads on "postsChanged" once per change, also after the page was shown again', () => {
    const page = openPage({ filled: true });
    answer(calls[0], 3, 10);
    vi.advanceTimersByTime(FRAME_MS + HOLD_MS);
    cacheMgr.emit('postsChanged', undefined);
    expect(calls.map((c) => c.offset)).toEqual([0, 0]);

    answer(calls[1], 3, 10);
    vi.advanceTimersByTime(HOLD_MS);
    page.dispose(true);
    page.show();
    answer(calls[2], 3, 10);
    vi.advanceTimersByTime(FRAME_MS + HOLD_MS);
    cacheMgr.emit('postsChanged', undefined);
    // Four requests: the first load, the reload, the load on showing again and the second reload.
    expect(calls).toHaveLength(4);

    // Disposing in full also takes the page off the event, so the count stays at four.
    page.dispose();
    cacheMgr.emit('postsChanged', undefined);
    expect(calls).toHaveLength(4);
  });
});

describe('bookmarks list', () => {
  it('a failed first load shows its error and the error view, whose reload loads again', async () => {
    const page = openPage();
    calls[0]!.deferred.reject(new ApiError('server-error'));
    expect(document.querySelector('.growl-error')).not.toBeNull();
    // The error view and the simulated click need time to pass by itself, which the fake clock
    // would not allow.
    vi.useRealTimers();
    const user = userEvent.setup();
    await user.click(await within(page.scroller!).findByRole('button', { name: 'Reload' }));
    expect(calls[1]?.offset).toBe(0);
    // The error element is gone as soon as the new load starts, although its React tree is
    // unmounted a little later.
    expect(page.scroller!.querySelector('.bookmarks-error')).toBeNull();
    answer(calls[1], 1, 1);
    expect(titles(page)).toEqual(['Post 0']);
  });

  it('a load cancelled by leaving the page shows nothing', () => {
    const page = openPage();
    page.dispose(true);
    expect(calls[0]?.deferred.status).toBe('rejected');
    expect(document.querySelector('.growl')).toBeNull();
    expect(page.scroller!.querySelector('.bookmarks-error')).toBeNull();
  });

  it('without bookmarks shows the blank slate and watches no scrolling', () => {
    const page = openPage();
    answer(calls[0], 0, 0);
    vi.advanceTimersByTime(1000);
    expect(page.scroller!.querySelector('.blank-slate')?.textContent).toMatch(/no bookmarks yet/);
    expect(page.scroller!.classList.contains('more')).toBe(false);
    expect(calls).toHaveLength(1);
  });

  it('shows titles and teasers as text, links each post by its route alone, and skips malformed entries', () => {
    const page = openPage({ filled: true });
    calls[0]!.deferred.resolve({
      data: [
        {
          ...makePost({
            id: 'p/1',
            contentType: '../../admin',
            contents: { en_US: { title: '<img src=x onerror="alert(1)">', teaser: '<b>bold</b>' } },
          }),
          url: 'javascript:alert(1)',
          link: 'https://elsewhere.example',
        },
        null,
        { id: 7 },
      ],
      total: 9,
    });
    const item = page.scroller!.querySelector('a.post-item')!;
    // The slashes inside the content type and the id are encoded, so neither can add a path
    // segment. The url and link fields of the entry have no part in the address.
    expect(item.getAttribute('href')).toBe('/content/news/..%2F..%2Fadmin/p%2F1');
    expect(page.scroller!.querySelectorAll('img, b')).toHaveLength(0);
    expect(item.textContent).toContain('<img src=x onerror="alert(1)">');
    expect(page.scroller!.querySelectorAll('a.post-item')).toHaveLength(1);
    // The offset counts the entries received, including the two that were skipped; otherwise the
    // next request would ask for some of them again.
    expect(page._renderers.posts?.getOffset()).toBe(3);
  });

  it('a tap on a post opens it with the bookmarks medium and referrer', async () => {
    const page = openPage({ filled: true });
    answer(calls[0], 1, 1);
    const goTo = vi.spyOn(PageManager, 'goTo').mockImplementation(() => undefined);
    vi.useRealTimers();
    await userEvent.setup().click(screen.getByText('Post 0'));
    expect(goTo).toHaveBeenCalledWith('/content/news/articles/post-0?utm_medium=BOOKMARKS');
    expect(UtmTracking.postReferrer).toBe('BOOKMARKS');
    page.dispose();
  });
});

describe('bookmarks header', () => {
  // The mobile flag is on unless a row turns it off. On a phone, asPage makes the difference
  // between page and overlay; on the desktop the page is never an overlay.
  it.each([
    ['iOS overlay', { isIOS: true }, {}, ['left:Close']],
    ['iOS page', { isIOS: true }, { asPage: true }, ['right:Navigation']],
    ['Android page', { isAndroid: true }, { asPage: true }, ['left:Navigation']],
    ['Android overlay', { isAndroid: true }, {}, ['left:Back']],
    ['desktop', { isMobile: false }, {}, ['left:Back']],
  ] as const)('%s', (_case, env, options, expected) => {
    setupCore({ env: { isMobile: true, ...env } });
    // Not collected in `opened`, so the test has to dispose it itself.
    const page = new BookmarksPage(PAGE_SIZE);
    page.show(options);
    const buttons = [...page.header!.querySelectorAll('button')].map(
      (b) => `${b.closest('.header-left-container') ? 'left' : 'right'}:${b.getAttribute('aria-label')}`,
    );
    expect(buttons).toEqual(expected);
    page.dispose();
  });
});

/*
 * Exercises the statistics page as a desktop dialog and as a phone overlay: loading, redrawing,
 * closing, reopening and failing. Each test calls start to build a new page and then drives it
 * through show and its close button, reading the result from the document. Where the order of
 * answers matters, getStats is mocked with promises that the test resolves itself. Where the
 * dispose delay matters, the timeout functions are faked for that stretch only.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageManager } from '@/core/navigation';
import { PostStore } from '@/core/resources';
import type { PostStatistics } from '@wire/posts';
import { setAppServices, createQueryClient } from '@/core/api';
import { makePost } from '@/test/fixtures/posts';
import { setupCore, type SetupOptions } from '@/test/render';
import { resetService, server } from '@/test/server';
import { postsApi } from './clients';
import { DISPOSE_DELAY_MS, StatisticsPage } from './StatisticsPage';

const BOARD_POST = '30949356d0f8294b22d01b7a'; // Anna's
const BEN = '24c9e15e52afc47c225b757e';
const ERROR_TEXT = 'The statistics could not be loaded. Please try again later.';

let page: StatisticsPage;

/**
 * Retries are off so that a failed request reaches the error state without waiting for further
 * attempts. The page comes last because it reads its translated title while it is being
 * constructed.
 */
function start(options: SetupOptions = {}) {
  setupCore(options);
  setAppServices({ queryClient: createQueryClient({ retry: false }) });
  page = new StatisticsPage();
}

const statisticsDialog = () => screen.getByRole('dialog', { name: 'Statistics' });
/**
 * Searches the whole document, so a second chart left on the page would show up as extra labels.
 */
const barLabels = () =>
  [...document.querySelectorAll('.chart .bar .label')].map((label) => label.textContent);
const toasts = () => [...document.querySelectorAll('.growl')].map((toast) => toast.textContent);
const closeButton = () => within(statisticsDialog()).getByRole('button', { name: 'Close' });
/** Lets every settled answer run its callbacks. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives the promise together with its resolver, so a test decides when, and in which order, loads
 * are answered.
 */
function deferredStatistics() {
  let resolve!: (record: PostStatistics) => void;
  const promise = new Promise<PostStatistics>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => resetService());

// The real timers come back first, because a test that failed halfway may have left the faked ones
// in place.
afterEach(() => {
  vi.useRealTimers();
  page.dispose();
  document.querySelectorAll('.legacy-dialog-backdrop').forEach((el) => el.remove());
});

describe('the statistics page on the desktop', () => {
  it('is a dialog with the classes statistics and wide that draws the bars and the details', async () => {
    start({ flags: ['REACTIONS', 'REACH_VISUALIZATION'] });
    page.show({ postID: BOARD_POST });
    expect(statisticsDialog()).toHaveClass('legacy-dialog', 'statistics', 'wide');
    await waitFor(() =>
      expect(barLabels()).toEqual([
        '58 Views',
        '11 Viewers',
        '9 Read confirmations',
        '7 Likes',
        '3 Comments',
        '4 Shares',
      ]),
    );
    expect(statisticsDialog().querySelector('.chart')).toHaveClass('chart', 'chart-bar', 'bars-6');
    expect(statisticsDialog().querySelector('.key-likes .caption')).toHaveTextContent('\ue85d');
    expect(await within(statisticsDialog()).findAllByTestId('section-heading')).toHaveLength(3);
    expect(document.querySelector('.legacy-spinner')).toBeNull();
  });

  it('keeps a showing that starts within the dispose delay, and builds afresh once disposed', async () => {
    start();
    page.show({ postID: BOARD_POST });
    await waitFor(() => expect(barLabels()).toHaveLength(6));

    // Faked only now that the load has finished: the close's timeout comes under the test's
    // control, while the requests before it ran in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(closeButton());
    page.show({ postID: BOARD_POST });
    // Goes 50 ms past the delay, so a timer that show had left running would have fired and set
    // the widget to null.
    vi.advanceTimersByTime(DISPOSE_DELAY_MS + 50);
    vi.useRealTimers();
    // The close's disposal did not tear down the new showing.
    expect(page.widget).not.toBeNull();
    await waitFor(() => expect(barLabels()).toHaveLength(6));
    expect(statisticsDialog()).toContainElement(page.widget);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Kept for comparison: after a completed disposal, the next showing has to bring a different
    // element.
    const firstWidget = page.widget;
    fireEvent.click(closeButton());
    vi.advanceTimersByTime(DISPOSE_DELAY_MS);
    vi.useRealTimers();
    expect(page.widget).toBeNull();
    page.show({ postID: BOARD_POST });
    expect(page.widget).not.toBe(firstWidget);
    await waitFor(() => expect(barLabels()).toHaveLength(6));
  });

  it('draws only the latest load, once, when an earlier answer comes late', async () => {
    start();
    // A post in the store needs no article request, and with liking and commenting off the figures
    // come from getStats alone. The two mocked answers therefore decide the whole result.
    PostStore.savePost(makePost({ id: 'stacked', likingEnabled: false, commentingEnabled: false }));
    const answers = [deferredStatistics(), deferredStatistics()];
    let call = 0;
    // The first load gets answers[0] and the second answers[1].
    vi.spyOn(postsApi, 'getStats').mockImplementation(() => answers[call++]!.promise);
    page.show({ postID: 'stacked' });
    page.show({ postID: 'stacked' });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    // The newer load is answered first. The older answer, with 9 and 9, then belongs to a load
    // that is no longer current and must leave 5 and 2 standing. The 0 shares get no bar.
    answers[1]!.resolve({ registeredVisits: 5, registeredVisitors: 2, shares: 0 });
    await settle();
    answers[0]!.resolve({ registeredVisits: 9, registeredVisitors: 9, shares: 0 });
    await settle();
    expect(document.querySelectorAll('.chart')).toHaveLength(1);
    expect(barLabels()).toEqual(['5 Views', '2 Viewers']);
  });

  it('a second drawing replaces the first', async () => {
    start();
    page.show({ postID: BOARD_POST });
    await waitFor(() => expect(barLabels()).toHaveLength(6));
    // Draws directly from a set with one figure, so any of the six earlier bars left behind would
    // show in the labels.
    page._renderStats({ views: { icon: 'V', total: 1 } });
    expect(document.querySelectorAll('.chart')).toHaveLength(1);
    expect(document.querySelectorAll('.statistics-details')).toHaveLength(1);
    expect(barLabels()).toEqual(['1 Views']);
  });

  it('closed while loading, it draws nothing and shows no toast', async () => {
    start();
    const answer = deferredStatistics();
    vi.spyOn(postsApi, 'getStats').mockReturnValue(answer.promise);
    page.show({ postID: BOARD_POST });
    // Closing has to happen while the figures are under way, so the test first makes sure that
    // they were asked for.
    await waitFor(() => expect(postsApi.getStats).toHaveBeenCalled());
    fireEvent.click(closeButton());
    answer.resolve({ registeredVisits: 5, registeredVisitors: 2, shares: 0 });
    await settle();
    // The dispose delay has not passed yet, so the widget normally still exists and its emptiness
    // shows that the late answer was dropped.
    expect(page.widget?.querySelector('.chart, .blank-slate')).toBeFalsy();
    expect(toasts()).toEqual([]);
  });

  it('takes the figures as numbers: markup in a figure shows nothing of it', async () => {
    start();
    // A string stands where a number belongs. The bar has to read 0, and no img element may come
    // out of the text.
    server.use(
      http.get('*/api/articles/:id/statistics', () =>
        HttpResponse.json({ registeredVisits: '<img src=x onerror=alert(1)>', registeredVisitors: 3 }),
      ),
    );
    page.show({ postID: BOARD_POST });
    await waitFor(() => expect(barLabels()[0]).toBe('0 Views'));
    expect(statisticsDialog().querySelector('img')).toBeNull();
  });
});

describe('the statistics error state', () => {
  it('is all a user sees who may not read the figures', async () => {
    // Repeats the reset from beforeEach with another user signed in; the session below has to name
    // the same user as the service.
    resetService({ signedInAs: BEN });
    start({ session: { user: { id: BEN, profile: { firstName: 'Ben', lastName: 'Carter' } } } });
    page.show({ postID: BOARD_POST });
    expect(await within(statisticsDialog()).findByText(ERROR_TEXT)).toHaveClass('blank-slate');
    expect(statisticsDialog().querySelector('.chart')).toBeNull();
    // The toast gives the reason for the refusal while the slate keeps its general text. The ×
    // belongs to the toast's text content.
    expect(toasts()).toEqual(['You are not allowed to do this.×']);
  });

  // The rows reach the error by different ways: a null article fails the record check in _load, a
  // null statistics record the check in loadFigures. Neither passes an error on, so the toast
  // repeats the slate's text.
  it.each([
    // a post id that no test has put into the post store, so that its article is fetched
    ['an article without a record', '*/api/articles/:id', 'a0000000000000000000000b'],
    ['a missing statistics record', '*/api/articles/:id/statistics', BOARD_POST],
  ])('says what went wrong for %s, in the slate and the toast', async (_, path, postID) => {
    start();
    server.use(http.get(path, () => HttpResponse.json(null)));
    page.show({ postID });
    expect(await within(statisticsDialog()).findByText(ERROR_TEXT)).toBeInTheDocument();
    expect(toasts()).toEqual([`${ERROR_TEXT}×`]);
    expect(document.querySelector('.legacy-spinner')).toBeNull();
  });

  it('a failed counts request shows the slate, not the chart', async () => {
    start();
    server.use(
      http.get('*/api/reactions/:type/:id', async () => {
        // The failure is held back by 20 ms, which gives the other figures time to arrive; they
        // must not be drawn on their own.
        await delay(20);
        return HttpResponse.json({ type: 'server-error' }, { status: 500 });
      }),
    );
    page.show({ postID: BOARD_POST });
    expect(await within(statisticsDialog()).findByText(ERROR_TEXT)).toBeInTheDocument();
    expect(statisticsDialog().querySelector('.chart')).toBeNull();
  });
});

describe('the statistics page on a phone', () => {
  it('is an overlay with its own header, and its close button hands it back', async () => {
    start({ env: { isMobile: true } });
    page.show({ postID: BOARD_POST });
    expect(PageManager.getPage()).toBe(page);
    expect(page.widget).toHaveClass('page', 'statistics', 'slide-bottom');
    expect(screen.queryByRole('dialog')).toBeNull();
    // No frame places the overlay in this test, so the widget is put into the document by hand;
    // barLabels looks for the bars there.
    document.body.appendChild(page.widget!);
    expect(within(page.widget!).getByRole('heading', { name: 'Statistics' })).toBeInTheDocument();
    await waitFor(() => expect(barLabels()).toHaveLength(6));

    fireEvent.click(within(page.widget!).getByRole('button', { name: 'Close' }));
    expect(PageManager.getPage()).toBeNull();
  });
});

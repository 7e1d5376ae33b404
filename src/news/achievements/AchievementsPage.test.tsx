/*
 * Drives the achievements page through its public show and dispose and reads the result from its
 * widget. Most tests let a mocked HTTP route answer, so the request, the reading of the answer and
 * the drawing run together; the last group replaces the API call with deferreds that the test
 * settles by hand, to fix the order of overlapping loads. One page instance is made by `start` for
 * each test and disposed afterwards. Drawing finishes after the answer arrives, hence the waiting
 * before rows are counted.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, setAppServices, createQueryClient } from '@/core/api';
import { Api, Deferred, type AchievementsRecord } from '@/core/legacy';
import { PageManager } from '@/core/navigation';
import { setupCore, type SetupOptions } from '@/test/render';
import { resetService, server } from '@/test/server';
import { AchievementsPage } from './AchievementsPage';

/**
 * The default level gives 120 points reached and 80 to go, so a full level of 200.
 */
const answer = (
  achievements: unknown[],
  levelData: unknown = { level: 4, currentPoints: 120, pointsToNextLevel: 80 },
) => ({
  levelData,
  achievements,
});

/**
 * Two entries have reached their goal (3 of 1 and 5 of 5) and three have not, so the list shows 3
 * rows with the switch off and 5 with it on. Only the first carries an unlock time, the last has
 * an id without translations, and the icons cover glyphs, a local path, an https address and a
 * script address.
 */
const LIST = [
  {
    id: 'comments_written_1',
    goal: 1,
    current: 3,
    points: 10,
    icon: 'T',
    unlockedAt: '2026-01-14T09:30:00Z',
  },
  { id: 'liked_comments_1', goal: 5, current: 5, points: 20, icon: '/media/achievements/heart.svg' },
  { id: 'comments_written_2', goal: 10, current: 3, points: 30, icon: 'javascript:alert(1)' },
  { id: 'liked_comments_2', goal: 25, current: 7, points: 40, icon: 'https://cdn.example.com/heart.svg' },
  { id: 'unheard_of_7', goal: 8, current: 2, points: 15, icon: 'o' },
];

let page: AchievementsPage;

/**
 * The services are set up before the page is made, and the widget is attached by hand because the
 * queries and clicks work on the document. The result is limited to the widget.
 */
function start(options: SetupOptions = {}) {
  setupCore(options);
  // Without retries a failed request is reported at once instead of being repeated.
  setAppServices({ queryClient: createQueryClient({ retry: false }) });
  page = new AchievementsPage();
  document.body.appendChild(page.getWidget());
  return within(page.getWidget());
}

/**
 * Must run before the page is shown, as showing starts the request. A later call takes precedence
 * over an earlier one.
 */
function answerWith(body: Parameters<typeof HttpResponse.json>[0], status = 200) {
  server.use(http.get('*/api/achievements', () => HttpResponse.json(body, { status })));
}

/** The drawn items' texts; an item counts once its tree has rendered. */
const titles = () =>
  [...page.getWidget().querySelectorAll('.achievement')]
    .filter((el) => el.querySelector('.points'))
    .map((el) => el.textContent);

beforeEach(() => resetService());

// Disposing comes first, so a call still pending is cancelled while the mocks are in place.
afterEach(() => {
  page.dispose();
  vi.restoreAllMocks();
});

describe('AchievementsPage', () => {
  it('shows the level box and the locked achievements; the switch adds the unlocked ones first', async () => {
    answerWith(answer(LIST));
    const view = start();
    page.show({ asPage: true });

    expect(await view.findByRole('heading', { name: 'Anna Berger' })).toBeInTheDocument();
    expect(view.getByText('80 Parlino points to the next level')).toBeInTheDocument();
    const levelBar = view.getByRole('progressbar', { name: '80 Parlino points to the next level' });
    // 120 points reached plus 80 to go make 200, and 120 of 200 is the 60% below.
    expect(levelBar).toHaveAttribute('aria-valuemax', '200');
    await waitFor(() => expect(levelBar).toHaveAttribute('data-percentage', '60%'));

    await waitFor(() => expect(titles()).toHaveLength(3));
    expect(titles()[0]).toContain('Regular Commenter');
    expect(titles()[1]).toContain('Well Liked');
    // An id without texts shows its figures, not the missing key.
    const unknown = page.getWidget().querySelectorAll('.achievement')[2]!;
    expect(unknown.querySelector('.title, .description')).toBeNull();
    expect(unknown.querySelector('.points')).toHaveTextContent('15 🏅');
    expect(within(unknown as HTMLElement).getByRole('progressbar')).toHaveAttribute('aria-valuemax', '8');
    expect(page.getWidget().textContent).not.toContain('achievements.type.');

    const toggle = view.getByRole('switch', { name: 'Show unlocked achievements' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(toggle);
    // The switch redraws from the list already loaded: the 2 unlocked entries join the 3 locked
    // ones and come first.
    await waitFor(() => expect(titles()).toHaveLength(5));
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(titles()[0]).toContain('First Words');
    expect(titles()[1]).toContain('Appreciated');

    // A click on the label's text has to work like a click on the switch itself.
    await userEvent.click(view.getByText('Show unlocked achievements'));
    await waitFor(() => expect(titles()).toHaveLength(3));
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });

  it('shows an unlock date only where the answer carries one', async () => {
    answerWith(answer(LIST));
    const view = start();
    page.show({ asPage: true });
    await userEvent.click(await view.findByRole('switch'));
    await waitFor(() => expect(titles()).toHaveLength(5));
    const [first, second] = page.getWidget().querySelectorAll('.achievement');
    expect(first).toHaveTextContent('Unlocked on January 14, 2026');
    // This entry is unlocked by its figures, 5 of 5, but has no time: it gets the badge without
    // the date line.
    expect(second).not.toHaveTextContent('Unlocked on');
    expect(second!.querySelector('.icon > .unlocked')).not.toBeNull();
  });

  it('sets an icon address as a picture only when it is http(s) or of this origin', async () => {
    answerWith(answer(LIST));
    start();
    page.show({ asPage: true });
    await waitFor(() => expect(titles()).toHaveLength(3));
    // The switch is turned on because both a glyph and the local picture belong to unlocked
    // entries, hidden until then.
    await userEvent.click(screen.getByRole('switch'));
    await waitFor(() => expect(titles()).toHaveLength(5));
    // Reads each icon as its picture address, else its glyph, else an empty string, in drawn
    // order: unlocked entries first.
    const icons = [...page.getWidget().querySelectorAll('.achievement .icon')].map(
      (el) => el.querySelector('img')?.getAttribute('src') ?? el.querySelector('.qx-icon')?.textContent ?? '',
    );
    expect(icons).toEqual([
      'T',
      '/media/achievements/heart.svg',
      '', // javascript: is never loaded
      'https://cdn.example.com/heart.svg',
      'o',
    ]);
  });

  it('shows the page again with the switch off and one level box, with the new values', async () => {
    answerWith(answer(LIST));
    const view = start();
    page.show({ asPage: true });
    await userEvent.click(await view.findByRole('switch'));
    await waitFor(() => expect(titles()).toHaveLength(5));

    // Keeping the DOM leaves the level box, the switch and the list in the widget. The second
    // showing must update them in place, which the counts of 1 at the end check.
    page.dispose(true);
    answerWith(answer(LIST, { level: 5, currentPoints: 150, pointsToNextLevel: 50 }));
    page.show({ asPage: true });
    await waitFor(() => expect(view.getByText('50 Parlino points to the next level')).toBeInTheDocument());
    expect(view.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    await waitFor(() => expect(titles()).toHaveLength(3));
    expect(page.getWidget().querySelectorAll('.level-progress')).toHaveLength(1);
    expect(view.getAllByRole('heading', { name: 'Anna Berger' })).toHaveLength(1);
    expect(page.getWidget().querySelectorAll('.switchContainer')).toHaveLength(1);
  });

  it('a failed load shows the error view; a reload that succeeds shows the page without it', async () => {
    answerWith({ type: 'server-error' }, 500);
    const view = start();
    page.show({ asPage: true });
    const reload = await view.findByRole('button', { name: 'Reload' });
    // The spinner has the role `status`; it has to be gone once the call has failed.
    expect(view.queryByRole('status')).toBeNull();

    // Drops the failing route, so the reload is answered by the server's initial handlers.
    server.resetHandlers();
    await userEvent.click(reload);
    expect(await view.findByRole('heading', { name: 'Anna Berger' })).toBeInTheDocument();
    await waitFor(() => expect(view.queryByRole('alert')).toBeNull());
    expect(page.getWidget().querySelector('.achievements-error')).toBeNull();
  });

  it('without a signed-in user shows the figures and nothing of a user', async () => {
    answerWith(answer([]));
    const view = start({ env: { isPublic: true }, session: { user: null } });
    page.show({ asPage: true });
    expect(await view.findByText('Current level')).toBeInTheDocument();
    // The user's name is the level 2 heading; the titles of achievements are level 3.
    expect(view.queryByRole('heading', { level: 2 })).toBeNull();
    expect(view.queryByRole('link')).toBeNull();
    // An empty list still has its switch.
    expect(view.getByRole('switch')).toBeInTheDocument();
  });

  it('an answer without level data or list shows neither', async () => {
    answerWith({});
    const view = start();
    page.show({ asPage: true });
    // The spinner goes when the call settles, so its absence marks the point from which an empty
    // scroller means something.
    await waitFor(() => expect(view.queryByRole('status')).toBeNull());
    expect(page.scroller!.childElementCount).toBe(0);
    expect(view.queryByRole('alert')).toBeNull();
  });
});

describe('AchievementsPage on a phone', () => {
  // Nothing is awaited here: the header and the classes are in place as soon as `show` returns,
  // before the answer.
  it('as a page on Android, the header stands in the page with the sidebar and the menu button', () => {
    answerWith(answer([]));
    start({ env: { isMobile: true, isAndroid: true } });
    page.show({ asPage: true });
    const header = page.getWidget().firstElementChild as HTMLElement;
    expect(header).toHaveClass('page-header', 'with-logo');
    expect(within(header).getByRole('button', { name: 'Navigation' })).toHaveClass('sidebar-button', 'left');
    expect(within(header).getByRole('button', { name: 'Menu' })).toHaveClass(
      'menu-button',
      'right',
      'qx-icon',
    );
    expect(page.getWidget()).toHaveClass('page', 'achievements', 'slide-bottom');
    expect(PageManager.getSnapshot().legacyPage).toBe(page);
  });

  it('as an overlay, its close button hides it and ends the showing', async () => {
    answerWith(answer([]));
    const view = start({ env: { isMobile: true, isIOS: true } });
    // On a phone `asPage` alone would make it the current page; `forceOverlay` turns it into an
    // overlay.
    page.show({ asPage: true, forceOverlay: true });
    expect(PageManager.getSnapshot().overlays).toContain(page);
    expect(page.getWidget()).toHaveClass('slide-right');
    await userEvent.click(view.getByRole('button', { name: 'Close' }));
    expect(PageManager.getSnapshot().overlays).not.toContain(page);
    // Closing does not clear the header itself; only dispose does, so a null header shows that the
    // page was disposed too.
    expect(page.header).toBeNull();
    expect(page._onClose).toBeUndefined();
  });
});

describe('AchievementsPage: show and dispose while a load runs', () => {
  // Each load gets its own deferred, collected in call order, so `calls[0]` belongs to the first
  // load and a test decides when and how each one settles.
  function controlledCalls() {
    const calls: Array<Deferred<AchievementsRecord, ApiError>> = [];
    vi.spyOn(Api, 'getAchievements').mockImplementation(() => {
      const call = new Deferred<AchievementsRecord, ApiError>();
      calls.push(call);
      return call;
    });
    return calls;
  }

  it('a second show cancels the first call silently and draws only its own answer', async () => {
    const calls = controlledCalls();
    const view = start();
    page.show({ asPage: true });
    page.show({ asPage: true });
    expect(calls).toHaveLength(2);
    expect(calls[0]!.status).toBe('rejected');

    // The late answer holds a single unlocked entry, which would give no rows with the switch off;
    // the 3 rows below can only come from the second answer.
    calls[0]!.resolve(answer(LIST.slice(0, 1)));
    calls[1]!.resolve(answer(LIST));
    await waitFor(() => expect(titles()).toHaveLength(3));
    expect(view.queryByRole('alert')).toBeNull();
    expect(page.getWidget().querySelectorAll('.level-progress')).toHaveLength(1);
    expect(view.queryByRole('status')).toBeNull();
  });

  it('dispose cancels the pending call: nothing is drawn and no error shows', async () => {
    const calls = controlledCalls();
    const view = start();
    page.show({ asPage: true });
    expect(view.getByRole('status', { name: 'Loading…' })).toBeInTheDocument();
    page.dispose(true);
    expect(calls[0]!.status).toBe('rejected');
    // An answer that arrives after the dispose must not reach the page any more.
    calls[0]!.resolve(answer(LIST));
    // Gives callbacks queued as microtasks their turn before the absence of any drawing is
    // checked.
    await Promise.resolve();
    expect(view.queryByRole('status')).toBeNull();
    expect(view.queryByRole('alert')).toBeNull();
    expect(page.scroller!.childElementCount).toBe(0);
  });

  it('a failure of the current call still shows the error view once', async () => {
    const calls = controlledCalls();
    const view = start();
    page.show({ asPage: true });
    calls[0]!.reject(new ApiError('server-error'));
    // A new load leaves the error view of the failed one standing; the second failure finds it
    // there and must not add another.
    page.show({ asPage: true });
    calls[1]!.reject(new ApiError('server-error'));
    await waitFor(() => expect(view.getAllByRole('alert')).toHaveLength(1));
  });
});

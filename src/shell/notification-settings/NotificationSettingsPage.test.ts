/*
 * Drives the notification settings page through its real switches and checks what is sent, shown
 * and kept in the session. openPage prepares the core, then creates, shows and attaches a page,
 * and afterEach disposes the ones recorded in opened. The save tests run in real time, so they
 * wait for the debounce with waitFor or pause. The private counter _isChanging is read directly,
 * because a wrong count would stop the page from following the session.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, createQueryClient, setAppServices } from '@/core/api';
import { type NotificationSettings } from '@/core/base';
import { Api, Deferred } from '@/core/legacy';
import { Session, type FeatureFlagName, type SessionRecord } from '@/core/platform';
import { setupCore } from '@/test/render';
import { resetService, server, service, watchRequestBodies } from '@/test/server';
import { NotificationSettingsPage, SAVE_DELAY_MS } from './NotificationSettingsPage';

/**
 * The confirmed record the tests start from. It has no mentions section.
 */
const SETTINGS: NotificationSettings = {
  posts: { push: true, email: false },
  comments: { push: false },
  chat: { push: true },
};

const opened: NotificationSettingsPage[] = [];

interface OpenOptions {
  session?: Partial<SessionRecord>;
  flags?: FeatureFlagName[];
  mobile?: boolean;
}

/**
 * The core comes first: the page reads its title and subscribes to the session while it is
 * constructed.
 */
function openPage({ session = {}, flags = [], mobile = false }: OpenOptions = {}) {
  setupCore({
    flags,
    env: { isMobile: mobile, isTouchDevice: mobile },
    session: { plugins: ['news', 'chat'], hasEmailAddress: true, notificationSettings: SETTINGS, ...session },
  });
  const page = new NotificationSettingsPage();
  opened.push(page);
  page.show();
  document.body.appendChild(page.getWidget());
  return page;
}

/**
 * Shows the same instance again after dispose; getWidget then builds a new DOM, so switches found
 * earlier are stale and must be looked up again.
 */
function reopen(page: NotificationSettingsPage) {
  page.show();
  document.body.appendChild(page.getWidget());
}

/**
 * Waits for the switch, which may not be in the document yet when the page has just been attached.
 */
const switchOf = (label: string) => screen.findByRole('switch', { name: label });
const PUSH_POSTS = 'Push notifications for selected posts';
const PUSH_CHAT = 'Push notifications for chat messages';

const watchSaves = () => watchRequestBodies('PUT', '/api/users/me/config');

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  resetService();
  setAppServices({ queryClient: createQueryClient({ retry: false }) });
});

afterEach(() => {
  // splice(0) empties the list while handing over its pages, so none is disposed again after the
  // next test.
  for (const page of opened.splice(0)) page.dispose();
  server.events.removeAllListeners();
  document.body.replaceChildren();
});

describe('notification settings sections', () => {
  // Each row gives the session overrides, the flags and the expected sections in order, written as
  // section:channels.
  it.each([
    ['news and chat with an e-mail address', {}, [], ['posts:push,email', 'comments:push', 'chat:push']],
    ['no e-mail address', { hasEmailAddress: false }, [], ['posts:push', 'comments:push', 'chat:push']],
    ['comment notifications off', {}, ['NO_COMMENT_NOTIFICATIONS'], ['posts:push,email', 'chat:push']],
    ['mentions on, chat only', { plugins: ['chat'] }, ['MENTIONS_POC'], ['mentions:push', 'chat:push']],
    ['nothing to set', { plugins: [] }, [], []],
  ] as const)('%s', async (_case, session, flags, expected) => {
    const page = openPage({ session: session as Partial<SessionRecord>, flags: [...flags] });
    const sections = [...page.scroller!.querySelectorAll<HTMLElement>('.ma-list')].map(
      (block) =>
        `${block.dataset.sectionId}:${[...block.querySelectorAll<HTMLElement>('.item')].map((row) => row.dataset.toggleType).join(',')}`,
    );
    expect(sections).toEqual(expected);
    // The empty page is handled apart because getAllByRole throws when it finds no switch.
    if (expected.length === 0)
      expect(page.scroller!.querySelector('.blank-slate')).toHaveTextContent('No notification options');
    else
      await waitFor(() =>
        expect(screen.getAllByRole('switch')).toHaveLength(page.scroller!.querySelectorAll('.item').length),
      );
  });
});

describe('saving notification settings', () => {
  it('two flips within 500 ms send one save of the last state, tracked each, and leave nothing pending', async () => {
    const saves = watchSaves();
    const page = openPage();
    const user = userEvent.setup();
    const posts = await switchOf(PUSH_POSTS);
    await user.click(posts);
    await user.click(posts);
    await user.click(await switchOf(PUSH_CHAT));
    // Three flips leave a count of 1: each later flip adds one and takes back the one of the wait
    // it replaces.
    expect(page._isChanging).toBe(1);
    await waitFor(() =>
      expect(screen.getByRole('status')).toHaveTextContent('notification settings were updated'),
    );
    // Another full delay passes, so that a second save, if one were still waiting, would show up
    // in the list.
    await pause(SAVE_DELAY_MS);
    // posts.push was flipped twice and is true again; only chat.push differs from the starting
    // record.
    expect(saves).toEqual([
      {
        notificationSettings: {
          posts: { push: true, email: false },
          comments: { push: false },
          chat: { push: false },
        },
      },
    ]);
    expect(page._isChanging).toBe(0);
    expect(Session.getNotificationSettings().chat).toEqual({ push: false });
    expect(service().store.activities.map((a) => a.payload)).toContainEqual({
      source: 'user menu settings',
      notificationContent: 'chat',
      notificationType: 'push',
      notificationSettingStatus: 'disabled',
    });
    // Tracking is per flip and not per save, hence three activities beside a single request.
    await waitFor(() => expect(service().store.activities).toHaveLength(3));
  });

  it('a failed save shows its error and puts the switch back to the confirmed value', async () => {
    server.use(
      http.put('*/api/users/me/config', () => HttpResponse.json({ type: 'server-error' }, { status: 500 })),
    );
    openPage();
    const user = userEvent.setup();
    const chat = await switchOf(PUSH_CHAT);
    await user.click(chat);
    // The switch turns at once, before the request is made; the failure turns it back later.
    expect(chat).toHaveAttribute('aria-checked', 'false');
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('could not handle the request'));
    await waitFor(() => expect(chat).toHaveAttribute('aria-checked', 'true'));
    expect(Session.getNotificationSettings().chat).toEqual({ push: true });
  });

  it('closing the page before its save sends nothing, even when it opens again at once with the confirmed value', async () => {
    const saves = watchSaves();
    const page = openPage();
    const user = userEvent.setup();
    await user.click(await switchOf(PUSH_CHAT));
    // Disposed within the quiet time, so the debounce is cancelled while its save still waits.
    page.dispose();
    reopen(page);
    // The flip lived only in the page's own copy, and the new build reads the session again.
    expect(await switchOf(PUSH_CHAT)).toHaveAttribute('aria-checked', 'true');
    // Longer than the delay counted from the flip, so a surviving timer would have fired by now.
    await pause(SAVE_DELAY_MS + 100);
    expect(saves).toEqual([]);
    expect(page._isChanging).toBe(0);
    expect(Session.getNotificationSettings().chat).toEqual({ push: true });
  });

  it('the answer of a save from before a close and reopen leaves the counter of the new page alone', async () => {
    const pending: Array<Deferred<{ notificationSettings: NotificationSettings }, ApiError>> = [];
    // Deferreds in place of requests let the test answer the first save after the page has been
    // reopened.
    vi.spyOn(Api, 'updateUserConfig').mockImplementation(() => {
      const deferred = new Deferred<{ notificationSettings: NotificationSettings }, ApiError>();
      pending.push(deferred);
      return deferred;
    });
    const page = openPage();
    const user = userEvent.setup();
    await user.click(await switchOf(PUSH_CHAT));
    // The first save must really have started; disposing earlier would merely cancel it.
    await waitFor(() => expect(pending).toHaveLength(1));
    page.dispose();
    reopen(page);
    await user.click(await switchOf(PUSH_CHAT));
    expect(page._isChanging).toBe(1);

    // This answer belongs to the generation before dispose. Were it counted, the new page's 1
    // would drop to 0 while its own flip still waits.
    pending[0]!.resolve({ notificationSettings: SETTINGS });
    expect(page._isChanging).toBe(1);
    expect(document.querySelector('.growl')).toBeNull();
    await waitFor(() => expect(pending).toHaveLength(2));
    // The current generation's answer does count, and a failure lowers the counter just as a
    // success does.
    pending[1]!.reject(new ApiError('server-error'));
    expect(page._isChanging).toBe(0);
  });

  it('a section the record lacks reads as off and is created by the first change', async () => {
    const saves = watchSaves();
    openPage({ session: { notificationSettings: { posts: { push: true } } } });
    const user = userEvent.setup();
    const chat = await switchOf(PUSH_CHAT);
    expect(chat).toHaveAttribute('aria-checked', 'false');
    await user.click(chat);
    await waitFor(() => expect(saves).toHaveLength(1));
    // Only the flipped section is added: comments and posts.email are shown as off but stay absent
    // from the body.
    expect(saves[0]).toEqual({ notificationSettings: { posts: { push: true }, chat: { push: true } } });
  });

  it('follows the session while nothing is pending and ignores it while a change waits', async () => {
    openPage();
    const user = userEvent.setup();
    const chat = await switchOf(PUSH_CHAT);
    // No flip is pending, so the page takes over the changed value.
    Session.replaceNotificationSettings({ ...SETTINGS, chat: { push: false } });
    await waitFor(() => expect(chat).toHaveAttribute('aria-checked', 'false'));

    await user.click(await switchOf(PUSH_POSTS));
    Session.replaceNotificationSettings({ ...SETTINGS, chat: { push: true } });
    // Far shorter than the 500 ms delay, so the posts flip is still waiting when the chat switch
    // is checked.
    await pause(50);
    expect(chat).toHaveAttribute('aria-checked', 'false');
  });
});

describe('switch rows on phones', () => {
  it('a tap inside the switch flips it once, and so does a tap elsewhere on its row', async () => {
    const page = openPage({ mobile: true });
    const user = userEvent.setup();
    const chat = await switchOf(PUSH_CHAT);
    // A switch drawn with an inner element: the tap lands on a child of the handle.
    const inner = chat.querySelector('span')!.appendChild(document.createElement('i'));
    // The click bubbles from the inner element to the row listener, which must recognise the
    // switch among its ancestors and leave it alone. A second flip would put the value back to
    // true.
    await user.click(inner);
    expect(chat).toHaveAttribute('aria-checked', 'false');
    // The row's text lies outside the switch, so here the row listener does the flipping.
    await user.click(within(chat.closest<HTMLElement>('.item')!).getByText('Push notification'));
    expect(chat).toHaveAttribute('aria-checked', 'true');
    // The second flip replaced the wait of the first, so one change is pending.
    expect(page._isChanging).toBe(1);
  });
});

/*
 * Checks the callback order of `Deferred` and how the legacy `Api` builds on it. The `Api` tests
 * cover cancelling a call and saving notification settings, where the session may change only once
 * the server has accepted them. The last test makes sure that callers cannot change the session
 * through the settings they read.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@/test/server';
import { setupCore } from '@/test/render';
import { Session } from '../platform/session/Session';
import { Api } from './Api';
import { Deferred } from './Deferred';

describe('Deferred', () => {
  it('runs always callbacks before done and fail', () => {
    const order: string[] = [];
    const ok = new Deferred<number>();
    // `always` is registered last yet must run first, so the order comes from the kind of callback
    // and not from registration.
    ok.done(() => order.push('done')).always(() => order.push('always'));
    ok.resolve(1);
    const bad = new Deferred<number, string>();
    bad.fail(() => order.push('fail')).always(() => order.push('always'));
    bad.reject('x');
    expect(order).toEqual(['always', 'done', 'always', 'fail']);
  });

  it('when() is resolved at once', () => {
    let seen = 0;
    // The callback has to run during this statement, as the next line reads `seen` without
    // waiting.
    Deferred.when(5).done((v) => (seen = v));
    expect(seen).toBe(5);
  });
});

describe('legacy Api', () => {
  it('abortCall fails the call with "req-abort-by-user"', async () => {
    const call = Api.getAchievements();
    const failed = new Promise<string>((resolve) => call.fail((e) => resolve(e.type)));
    // `abortCall` rejects the deferred itself right after aborting the request, so the failure
    // does not depend on how the request ends.
    Api.abortCall(call);
    await expect(failed).resolves.toBe('req-abort-by-user');
    expect(() => Api.abortCall(null)).not.toThrow();
  });

  it('replaces the session settings only after a save succeeds, before the callbacks run', async () => {
    setupCore();
    const before = Session.getNotificationSettings();
    // Flipping the flag makes the edited settings differ from the current ones whatever these
    // hold; a missing value becomes true.
    const edited = { ...before, chat: { push: !before.chat?.push } };

    server.use(
      http.put('*/api/users/me/config', () => HttpResponse.json({ type: 'server-error' }, { status: 500 })),
    );
    await new Promise<void>((resolve) =>
      Api.updateUserConfig({ notificationSettings: edited }).fail(() => resolve()),
    );
    expect(Session.getNotificationSettings()).toEqual(before);

    server.resetHandlers();
    const seenInDone = await new Promise((resolve) =>
      Api.updateUserConfig({ notificationSettings: edited }).done(() =>
        resolve(Session.getNotificationSettings()),
      ),
    );
    expect(seenInDone).toEqual(edited);
  });

  it('hands out copies of the notification settings', () => {
    setupCore({ session: { notificationSettings: { posts: { push: true } } } });
    const copy = Session.getNotificationSettings();
    copy.posts = { push: false };
    expect(Session.getNotificationSettings().posts).toEqual({ push: true });
  });
});

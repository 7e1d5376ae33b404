/*
 * Checks bookmarks, language, notification settings and password changes by sending requests to a
 * service built from the seed. Each test asks serviceCaller for a fresh service and then makes its
 * calls in sequence, as later expectations build on earlier changes. Settings are read back
 * through the boot request, which shows what was saved and not merely what was answered.
 */
import { describe, expect, it } from 'vitest';
import { createService } from '../app';
import { loadSeed } from '../seed';
import { pageRequest } from '../testing';

const USER = '3d517fe6ebab7b8cfcf98db6';
/**
 * Loaded once for the whole suite. Besides feeding the services, it supplies the settings expected
 * after a refused change.
 */
const seed = loadSeed();

/**
 * Calls made through one returned function share a service and its state; calling serviceCaller
 * again starts another.
 */
function serviceCaller() {
  const service = createService({ seed, signedInAs: USER });
  return async (method: string, path: string, body?: unknown) => {
    const response = await service.handle(pageRequest(`http://localhost${path}`, { method, body }));
    // Read as text first because a 204 has no body and parsing an empty string as JSON would
    // throw. An empty body is reported as null.
    const text = await response.text();
    return { status: response.status, body: (text ? JSON.parse(text) : null) as Record<string, unknown> };
  };
}

describe('bookmarks', () => {
  it('pages through the bookmarked posts, newest bookmark first, and adds and removes bookmarks', async () => {
    const call = serviceCaller();
    // With 52 bookmarks and pages of 25, offset 50 leaves 2 for the third page.
    const first = await call('GET', '/api/bookmarks?limit=25&offset=0');
    const data = first.body.data as Array<{ id: string }>;
    expect(first.body.total).toBe(52);
    expect(data).toHaveLength(25);
    expect(data[0]?.id).toBe('30949356d0f8294b22d01b7a');
    const third = await call('GET', '/api/bookmarks?limit=25&offset=50');
    expect((third.body.data as unknown[]).length).toBe(2);

    // Removing twice gives a 404 the second time, while adding twice succeeds both times. Adding a
    // bookmark for an unknown post is a 404.
    expect((await call('DELETE', '/api/bookmarks/30949356d0f8294b22d01b7a')).status).toBe(204);
    expect((await call('DELETE', '/api/bookmarks/30949356d0f8294b22d01b7a')).status).toBe(404);
    expect((await call('PUT', '/api/bookmarks/30949356d0f8294b22d01b7a')).status).toBe(204);
    expect((await call('PUT', '/api/bookmarks/30949356d0f8294b22d01b7a')).status).toBe(204);
    expect((await call('PUT', '/api/bookmarks/000000000000000000000000')).status).toBe(404);
    // The total is back at 52, so the repeated add created no duplicate. The post leads the list
    // again because its bookmark is now the newest.
    const after = await call('GET', '/api/bookmarks?limit=1');
    expect(after.body).toMatchObject({ total: 52, data: [{ id: '30949356d0f8294b22d01b7a' }] });
  });

  // Values that are zero, too large, not numeric, negative or fractional must be refused, not
  // silently corrected to a usable page.
  it.each(['limit=0', 'limit=101', 'limit=x', 'offset=-1', 'offset=1.5'])('refuses %s', async (query) => {
    expect(await serviceCaller()('GET', `/api/bookmarks?${query}`)).toMatchObject({
      status: 400,
      body: { type: 'invalid-paging' },
    });
  });
});

describe('user settings', () => {
  it('offers the languages at start and takes only one of them', async () => {
    const call = serviceCaller();
    const boot = await call('GET', '/api/boot');
    expect((boot.body.languages as Array<{ key: string }>).map((l) => l.key)).toEqual([
      'en_US',
      'de_DE',
      'de_DE_informal',
      'fr_FR',
      'ar_SA',
    ]);
    // The refused locale comes first and the accepted one second; the boot request then has to
    // report the accepted one.
    expect(await call('PUT', '/api/users/me/config', { locale: 'xx_XX' })).toMatchObject({ status: 400 });
    expect(await call('PUT', '/api/users/me/config', { locale: 'ar_SA' })).toMatchObject({ status: 200 });
    expect(((await call('GET', '/api/boot')).body.user as { locale: string }).locale).toBe('ar_SA');
  });

  // The columns are the case name, the settings sent, the expected status and the settings
  // expected afterwards. Unknown sections and channels are dropped without an error, and a section
  // left out is not filled in from the old settings. A null in the last column means the change
  // was refused.
  it.each([
    ['a section left out', { posts: { push: false } }, 200, { posts: { push: false } }],
    [
      'unknown sections and channels',
      { posts: { push: true, sms: true }, polls: {} },
      200,
      { posts: { push: true } },
    ],
    ['a channel that is not a boolean', { chat: { push: 'yes' } }, 400, null],
    ['no record', null, 400, null],
  ])('notification settings with %s', async (_case, notificationSettings, status, saved) => {
    const call = serviceCaller();
    expect(await call('PUT', '/api/users/me/config', { notificationSettings })).toMatchObject({ status });
    const settings = (await call('GET', '/api/boot')).body.notificationSettings;
    const seeded = seed.userConfigs?.[USER];
    // For the refused cases this falls back to the seeded settings, proving that nothing was
    // partly saved.
    expect(settings).toEqual(saved ?? seeded?.notificationSettings);
  });

  it('changes the password only when the current one is right, and never sends either back', async () => {
    const call = serviceCaller();
    const wrong = await call('PUT', '/api/users/me', { oldPassword: 'guess', secret: 'a-new-secret' });
    expect(wrong).toEqual({ status: 400, body: { type: 'wrong-old-password' } });
    // The right old password without a new one is refused as well. It must leave the password as
    // it was, since the next request relies on it.
    expect(await call('PUT', '/api/users/me', { oldPassword: 'demo-password' })).toMatchObject({
      status: 400,
    });
    const right = await call('PUT', '/api/users/me', {
      oldPassword: 'demo-password',
      secret: 'a-new-secret',
    });
    // Comparing the whole result, with its null body, shows that neither password is echoed.
    expect(right).toEqual({ status: 204, body: null });
    // Signing in is the real proof of the change: the old password must fail and the new one work
    // on the same service.
    const signIn = (password: string) =>
      call('POST', '/api/auth/signin', { identifier: 'anna.berger@example.com', secret: password });
    expect((await signIn('demo-password')).status).toBe(401);
    expect((await signIn('a-new-secret')).status).toBe(200);
  });
});

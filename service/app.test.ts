/*
 * Sends requests to a service running inside the test process and checks refusals, reads, sign-in
 * limits, session ends and the activity log. service() builds a service from the seed and adds two
 * helpers: respond returns the raw Response, and call reduces it to a status and parsed JSON.
 * Tests look into the store as well where an answer alone does not show the effect. Two groups
 * draw on allRoutes, so a new GET route needs a row in READS, and a new route that is not public
 * is checked for its 401 without further work.
 */
import { describe, expect, it, vi } from 'vitest';
import { createService } from './app';
import { MAX_BODY_BYTES } from './body';
import { matchPath, SESSION_COOKIE, SESSION_MAX_AGE } from './http';
import { allRoutes } from './routes';
import { loadSeed } from './seed';
import { MAX_ACTIVITIES_PER_USER } from './store';
import { pageRequest } from './testing';

// Each service hashes the seed's demo passwords on start, which takes a while on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

const ANNA = '3d517fe6ebab7b8cfcf98db6'; // an editor
const BEN = '24c9e15e52afc47c225b757e'; // author of the pictures post, a reviewer of both reviews
const CLARA = '7e58d63b60197ceb55a1c487'; // takes no part in the pictures post's review
const BOARD_POST = '30949356d0f8294b22d01b7a';
const PICTURES_POST = 'f4ca36d5f89b9cee0d56a005';
/**
 * Has no review in the seed; the read tests rely on that to show that reading does not create one.
 */
const UNREVIEWED_POST = '17c52d88823998463a8455c4';

/**
 * What a test may vary about a request. With nothing given, it is a GET by the editor from one
 * fixed address.
 */
interface Call {
  method?: string;
  /** A value sent as JSON, or a text sent as it stands (with `type`). */
  body?: unknown;
  /**
   * Takes precedence over body and is sent without JSON encoding. An empty text counts as given,
   * so raw: '' sends an empty body.
   */
  raw?: string;
  type?: string;
  /**
   * The user whose session the request carries. Leaving it out means the editor; null sends no
   * cookie at all.
   */
  as?: string | null;
  /** Headers to send; an empty value leaves out one that the page would send (its Origin). */
  headers?: Record<string, string>;
  /** The network address the request comes from. */
  address?: string;
}

/**
 * Serves both as the base of the request addresses and as the Origin of the page. The cross-origin
 * cases change its host, port or scheme one at a time.
 */
const ORIGIN = 'http://127.0.0.1:8080';

/**
 * Each call creates a service with its own store, so sessions and failed attempts of one test do
 * not reach the next.
 */
function service() {
  const created = createService({ seed: loadSeed(), testBuild: true });
  /** A request as the service's own page sends it: writes name the page's origin and are JSON. */
  const respond = (
    path: string,
    { method = 'GET', body, raw, type, as = ANNA, headers, address = '192.0.2.1' }: Call = {},
  ) => {
    // A body of null is sent as the JSON text 'null', while an undefined one sends nothing; the
    // invalid-body cases need that difference.
    const sent = raw ?? (body === undefined ? undefined : JSON.stringify(body));
    const write = method !== 'GET';
    // The case's own headers are spread last, so they replace the defaults, provided the name is
    // spelled the same: 'origin' would stand beside 'Origin'. The filter then drops empty values,
    // which is how a test removes the Origin. A session is opened for each request that names a
    // user.
    const sentHeaders = Object.entries({
      ...(write ? { Origin: ORIGIN, 'Content-Type': type ?? 'application/json' } : {}),
      ...(as ? { Cookie: `${SESSION_COOKIE}=${created.store.openSession(as)}` } : {}),
      ...headers,
    }).filter(([, value]) => value !== '');
    return created.handle(new Request(`${ORIGIN}${path}`, { method, headers: sentHeaders, body: sent }), {
      address,
    });
  };
  // Parses the body when the answer declares JSON and has text; a redirect or a page gives null,
  // so the helper serves those reads too.
  const call = async (path: string, init: Call = {}) => {
    const response = await respond(path, init);
    const text = await response.text();
    const isJson = response.headers.get('content-type')?.includes('json');
    return {
      status: response.status,
      body: (text && isJson ? JSON.parse(text) : null) as Record<string, unknown>,
    };
  };
  // Passes on the service's own members, such as store and handle, for tests that go past the two
  // helpers.
  return { ...created, call, respond };
}

describe('request handling', () => {
  const COMMENTS = `/api/articles/${BOARD_POST}/comments`;
  // Each row holds the status, the error type, the case in words, the request line and what
  // differs from a normal request. The first three form the test's title.
  it.each<[number, string, string, string, Call]>([
    [400, 'invalid-body', 'a sign-in whose body is null', 'POST /api/auth/signin', { body: null, as: null }],
    [400, 'invalid-body', 'a search whose body is null', 'POST /api/search', { body: null }],
    [400, 'invalid-body', 'a comment whose body is null', `POST ${COMMENTS}`, { body: null }],
    [400, 'invalid-body', 'a comment whose body is a list', `POST ${COMMENTS}`, { body: ['hi'] }],
    [400, 'invalid-body', 'a config whose body is a text', 'PUT /api/users/me/config', { body: 'de_DE' }],
    [400, 'invalid-body', 'an event without a body', 'POST /api/tracking/activities', { raw: '' }],
    [400, 'invalid-json', 'a body that is no JSON', `POST ${COMMENTS}`, { raw: '{"text":' }],
    [
      400,
      'invalid-filters',
      'filters that are no object',
      'POST /api/search',
      { body: { q: 'x', filters: 'page' } },
    ],
    [
      415,
      'unsupported-media-type',
      'a form',
      'POST /api/search',
      { raw: 'q=x', type: 'application/x-www-form-urlencoded' },
    ],
    [
      413,
      'body-too-large',
      'a body over the cap',
      'POST /api/ai/searchOrvello/BuildResponse',
      { body: { message: 'x'.repeat(MAX_BODY_BYTES) } },
    ],
    [401, 'unauthorized', 'a read, signed out', 'GET /api/menu', { as: null }],
    [
      401,
      'unauthorized',
      'a write, signed out',
      'PUT /api/users/me/config',
      { body: { locale: 'de_DE' }, as: null },
    ],
    [
      403,
      'cross-origin',
      'a write sent by another site',
      `POST ${COMMENTS}`,
      { body: { text: 'hi' }, headers: { Origin: 'https://elsewhere.example' } },
    ],
    [
      403,
      'cross-origin',
      'a write from another port of the same host',
      `POST ${COMMENTS}`,
      { body: { text: 'hi' }, headers: { Origin: 'http://127.0.0.1:8081' } },
    ],
    [
      403,
      'cross-origin',
      'a write over https from the page served over http',
      `POST ${COMMENTS}`,
      { body: { text: 'hi' }, headers: { Origin: 'https://127.0.0.1:8080' } },
    ],
    [
      403,
      'cross-origin',
      'a write whose page hides its origin',
      `POST ${COMMENTS}`,
      { body: { text: 'hi' }, headers: { Origin: 'null' } },
    ],
    [
      403,
      'cross-origin',
      'a write that names no page, by Origin or Referer',
      `POST ${COMMENTS}`,
      { body: { text: 'hi' }, headers: { Origin: '' } },
    ],
    [
      403,
      'cross-origin',
      'a write whose Referer is of another site',
      `POST ${COMMENTS}`,
      { body: { text: 'hi' }, headers: { Origin: '', Referer: 'https://elsewhere.example/a' } },
    ],
    [
      403,
      'cross-origin',
      'a sign-in form of another site',
      'POST /api/auth/signin',
      {
        raw: 'identifier=ben%40example.com&secret=x',
        type: 'application/x-www-form-urlencoded',
        as: null,
        headers: { Origin: 'https://elsewhere.example' },
      },
    ],
    [
      415,
      'unsupported-media-type',
      'a sign-in as text/plain from its own page',
      'POST /api/auth/signin',
      { raw: '{"identifier":"a","secret":"b"}', type: 'text/plain', as: null },
    ],
    [
      403,
      'cross-origin',
      'a form for the identity provider from another site',
      'POST /idp/authorize',
      {
        raw: 'username=anna&password=x',
        type: 'application/x-www-form-urlencoded',
        as: null,
        headers: { Origin: 'https://elsewhere.example' },
      },
    ],
    [
      415,
      'unsupported-media-type',
      'a plain form for an operation that takes JSON',
      'POST /api/auth/signin',
      { raw: 'identifier=a&secret=b', type: 'application/x-www-form-urlencoded', as: null },
    ],
    [
      415,
      'unsupported-media-type',
      'a write without a body that is not JSON',
      `DELETE /api/reactions/post/${BOARD_POST}`,
      { type: 'text/plain' },
    ],
    [
      413,
      'body-too-large',
      'a write that declares a body over the cap, which it does not read',
      `DELETE /api/reactions/post/${BOARD_POST}`,
      { headers: { 'Content-Length': String(MAX_BODY_BYTES + 1) } },
    ],
    [
      403,
      'forbidden',
      'a review read by one taking no part',
      `GET /api/articles/${PICTURES_POST}/review/comments`,
      { as: CLARA },
    ],
    [
      403,
      'forbidden',
      'an invitation by a reviewer',
      `POST /api/articles/${PICTURES_POST}/review/users`,
      { body: { reviewerIds: [CLARA] }, as: BEN },
    ],
    [404, 'not-found', 'a path no route knows', 'GET /api/nothing-here', {}],
    [404, 'not-found', 'a post that does not exist', 'GET /api/articles/000000000000000000000000', {}],
    [405, 'method-not-allowed', 'a method the path does not take', 'DELETE /api/menu', {}],
  ])('%i %s: %s', async (status, type, _, request, init) => {
    const { call } = service();
    // The request line splits at its one space: 'PUT /api/users/me/config' gives the method and
    // the path.
    const [method, path] = request.split(' ') as [string, string];
    // The whole body is compared, so a refusal may carry its type and nothing more.
    expect(await call(path, { method, ...init })).toEqual({ status, body: { type } });
  });

  // The counterpart of the refused Referer cases. The Referer has a path behind the origin, so a
  // plain comparison of the two texts would refuse this write.
  it('takes a write whose Referer, without an Origin, is of its own page', async () => {
    const { call } = service();
    const answer = await call(`/api/articles/${BOARD_POST}/comments`, {
      method: 'POST',
      body: { text: 'hi' },
      headers: { Origin: '', Referer: 'http://127.0.0.1:8080/content/news' },
    });
    expect(answer.status).toBe(201);
  });

  // These names exist on every ordinary object, so a lookup such as table[type] would find
  // something for them. The service has to answer as for an unknown sort instead of using the
  // inherited member.
  it.each(['__proto__', 'hasOwnProperty', 'constructor', 'toString'])(
    'refuses the search sort "%s", which only the object prototype knows',
    async (type) => {
      const { call } = service();
      const answer = await call('/api/search', {
        method: 'POST',
        body: { q: 'winter', types: ['post', type], sort: [{ type }] },
      });
      expect(answer).toEqual({ status: 400, body: { type: 'invalid-sort' } });
    },
  );

  // The cases come from the route table itself: a route not marked public is included as soon as
  // it is added.
  it.each(allRoutes.filter((route) => !route.public).map((route) => [route.method, route.path] as const))(
    '%s %s answers 401 to a caller without a session',
    async (method, pattern) => {
      const { call } = service();
      // Fills each parameter so that the path matches its pattern: both ':parentType' and ':id'
      // become the same 24 digits.
      const path = pattern.replace(/:\w+/g, '000000000000000000000000');
      // Writes send an empty object as valid JSON, so the missing session is what gets refused. A
      // GET goes without one, because Request throws on a GET with a body.
      const answer = await call(path, { method, as: null, ...(method === 'GET' ? {} : { body: {} }) });
      expect(answer).toEqual({ status: 401, body: { type: 'unauthorized' } });
    },
  );

  it('keeps only the known fields of the user config', async () => {
    const { call } = service();
    // Mixes known and unknown names on two levels: 'sms' is an unknown way within a known topic,
    // and 'digest' is an unknown topic.
    const settings = {
      posts: { push: false, email: true, sms: true },
      comments: { push: true },
      mentions: { push: true },
      chat: { push: false },
      digest: { push: true },
    };
    const saved = await call('/api/users/me/config', {
      method: 'PUT',
      body: { locale: 'de_DE', isAdmin: true, theme: '<b>', notificationSettings: settings },
    });
    // What should remain: isAdmin, theme, sms and digest are gone, while the known values are
    // unchanged, the false ones included.
    const expected = {
      locale: 'de_DE',
      notificationSettings: {
        posts: { push: false, email: true },
        comments: { push: true },
        mentions: { push: true },
        chat: { push: false },
      },
    };
    expect(saved).toEqual({ status: 200, body: expected });
    // Reads the settings back through another route, which shows that the cleaned values were
    // stored and not just returned.
    const { body: boot } = await call('/api/boot');
    expect(boot).toMatchObject({ notificationSettings: expected.notificationSettings });
    expect((boot.user as Record<string, unknown>).locale).toBe('de_DE');
  });
});

describe('reads', () => {
  /**
   * A path of every GET route, read as the editor; review reads on a post that has no review yet. The
   * sign-in's reads answer as they do for a signed-in user: no step under way, redirects of the popup.
   */
  const READS: Array<[pattern: string, path: string, status?: number]> = [
    ['/api/boot', '/api/boot'],
    ['/api/unread-counts', '/api/unread-counts'],
    ['/api/users/:id', `/api/users/${BEN}`],
    ['/api/menu', '/api/menu'],
    ['/api/achievements', '/api/achievements'],
    ['/api/test/activities', '/api/test/activities'],
    ['/api/articles', '/api/articles'],
    ['/api/articles/:id', `/api/articles/${BOARD_POST}`],
    ['/api/channels/:id', '/api/channels/13a74c1196cf0182ccbf9fde'],
    ['/api/articles/:id/comments', `/api/articles/${BOARD_POST}/comments`],
    ['/api/articles/:id/comments/count', `/api/articles/${BOARD_POST}/comments/count`],
    ['/api/reactions/:parentType/:id', `/api/reactions/post/${UNREVIEWED_POST}`],
    ['/api/search/discovery', '/api/search/discovery'],
    ['/api/integrations', '/api/integrations'],
    ['/api/menu-items/:id', '/api/menu-items/3ffcd8bed56218d51322c0ac'],
    ['/api/installations/:id', '/api/installations/6259d4c675dbb1dc62ef4714'],
    ['/api/journeys', '/api/journeys'],
    ['/api/articles/:id/review/article', `/api/articles/${UNREVIEWED_POST}/review/article`],
    ['/api/articles/:id/review/comments', `/api/articles/${UNREVIEWED_POST}/review/comments`],
    ['/api/articles/:id/review/users', `/api/articles/${UNREVIEWED_POST}/review/users`],
    ['/api/entities/search', '/api/entities/search?q=a&kinds=users,groups,audiences'],
    ['/api/widget-config/group-rights', '/api/widget-config/group-rights?spaceId=6a1c3e5f7b9d0a2c4e6f8a1b'],
    ['/api/widget-config/groups', '/api/widget-config/groups?spaceId=6a1c3e5f7b9d0a2c4e6f8a1b&q=e'],
    ['/api/widget-config/groups/lookup', '/api/widget-config/groups/lookup?ids=sales,gone'],
    ['/api/bookmarks', '/api/bookmarks?limit=3&offset=1'],
    ['/api/articles/:id/statistics', `/api/articles/${UNREVIEWED_POST}/statistics`],
    ['/api/articles/:id/likes', `/api/articles/${UNREVIEWED_POST}/likes`],
    ['/api/articles/:id/acknowledgements', `/api/articles/${UNREVIEWED_POST}/acknowledgements`],
    ['/api/installations/:id/accessors/count', '/api/installations/13a74c1196cf0182ccbf9fde/accessors/count'],
    ['/api/auth/options', '/api/auth/options'],
    ['/api/auth/groups', '/api/auth/groups', 401],
    ['/api/auth/sso/teams', '/api/auth/sso/teams?provider=alderfinch-id', 303],
    ['/api/auth/sso/teams/return', '/api/auth/sso/teams/return?code=none&state=none', 303],
    ['/idp/authorize', '/idp/authorize?redirect_uri=http://127.0.0.1:8080&state=s'],
    ['/api/quicklinks', '/api/quicklinks'],
    ['/api/notifications/unseen-count', '/api/notifications/unseen-count'],
    ['/api/widget-config/channels', '/api/widget-config/channels?q=press'],
    ['/api/widget-config/news-pages', '/api/widget-config/news-pages?q='],
  ];

  // Compares sorted lists, so the order of the rows is free, but a missing, surplus or doubled
  // pattern fails.
  it('cover every GET route', () => {
    const gets = allRoutes.filter((route) => route.method === 'GET').map((route) => route.path);
    expect(READS.map(([pattern]) => pattern).sort()).toEqual(gets.sort());
    // Checks that each sample path belongs to the pattern beside it. The query is cut off first,
    // since patterns describe the path alone.
    for (const [pattern, path] of READS) expect(matchPath(pattern, path.split('?')[0]!), path).not.toBeNull();
  });

  it('change nothing in the store, a review that does not exist yet included', async () => {
    const { call, store } = service();
    // A deep copy is needed: a second reference to the same data would change along with it, and
    // the comparison would pass whatever the reads did.
    const before = structuredClone(store.data);
    // The rows run one after another on one service, so a change by any of them shows in the
    // comparison below. A row without a status expects 200, and the path names the row that fails.
    for (const [, path, status = 200] of READS) expect((await call(path)).status, path).toBe(status);
    expect(store.data).toEqual(before);
    // the review a read did not create is created by the first write
    await call(`/api/articles/${UNREVIEWED_POST}/review/comments`, {
      method: 'POST',
      body: { text: 'Typo' },
    });
    // One comment in the list shows that the write created the review and that the earlier reads
    // left nothing in it.
    const { body } = await call(`/api/articles/${UNREVIEWED_POST}/review/comments`);
    expect((body.data as Array<{ text: string }>).map((c) => c.text)).toEqual(['Typo']);
  });
});

describe('sign-in and sessions', () => {
  const ANNA_EMAIL = 'anna.berger@example.com';
  const BEN_EMAIL = 'ben.carter@example.com';
  // Signs in without a session. The address can be set because failures are counted by account and
  // by address, and the tests below keep the two apart.
  const signIn = (
    { call }: ReturnType<typeof service>,
    identifier: string,
    secret: string,
    address = '192.0.2.1',
  ) => call('/api/auth/signin', { method: 'POST', body: { identifier, secret }, as: null, address });

  // The immediate callback needs a free turn of the event loop. If the password were hashed
  // synchronously, the promise would settle first and 'answer' would lead the list.
  it('checks a password off the event loop: other work goes on meanwhile', async () => {
    const { store } = service();
    const order: string[] = [];
    setImmediate(() => order.push('other work'));
    await store.checkCredentials(ANNA_EMAIL, 'wrong').then(() => order.push('answer'));
    expect(order).toEqual(['other work', 'answer']);
  });

  // An answer that came at once for an unknown address would tell a caller which addresses have
  // accounts.
  it('takes as long for an unknown address as for a known one', async () => {
    const { store } = service();
    // Takes three timings and returns the middle one after sorting, so a single slow run does not
    // decide the result.
    const median = async (email: string) => {
      const times: number[] = [];
      for (let i = 0; i < 3; i += 1) {
        const start = performance.now();
        await store.checkCredentials(email, 'wrong');
        times.push(performance.now() - start);
      }
      return times.sort((a, b) => a - b)[1]!;
    };
    const known = await median(ANNA_EMAIL);
    const unknown = await median('nobody@example.com');
    // The bound is wide to allow for a busy machine: if a known address takes 60 ms, an unknown
    // one must take more than 20 ms. Skipping the hash would fall far below that.
    expect(unknown).toBeGreaterThan(known / 3);
  });

  it('makes an account wait after repeated failures, even with the right password, and no other account', async () => {
    const created = service();
    for (let i = 0; i < 5; i += 1)
      expect((await signIn(created, ANNA_EMAIL, 'wrong', `192.0.2.${i}`)).status).toBe(401);
    expect((await signIn(created, ANNA_EMAIL, 'wrong', '192.0.2.9')).status).toBe(401);
    // Uses the right password from an address with no failures. The leading space and the capitals
    // show that another spelling of the address reaches the same account and its count.
    const held = await created.respond('/api/auth/signin', {
      method: 'POST',
      body: { identifier: ` ${ANNA_EMAIL.toUpperCase()}`, secret: 'demo-password' },
      as: null,
      address: '198.51.100.1',
    });
    expect(held.status).toBe(429);
    expect(await held.json()).toEqual({ type: 'too-many-attempts' });
    // The answer has to say how long to wait, as a positive number of seconds.
    expect(Number(held.headers.get('retry-after'))).toBeGreaterThan(0);
    // The same address can sign in to another account, so the wait above belongs to the account.
    expect((await signIn(created, BEN_EMAIL, 'demo-password', '198.51.100.1')).status).toBe(200);
  });

  it('makes an address wait after repeated failures, whichever accounts or codes it tries', async () => {
    const created = service();
    const emails = created.store.data.users.map((u) => u.email);
    // Three accounts fail once each from the default address, which keeps every account's own
    // count low.
    for (const email of emails.slice(0, 3)) expect((await signIn(created, email, 'wrong')).status).toBe(401);
    // Three wrong recovery codes bring the address to six failures. They answer 400 where a
    // sign-in answers 401, yet count towards the same limit.
    for (let i = 0; i < 3; i += 1) {
      const guess = await created.call('/api/auth/recovery', {
        method: 'POST',
        body: { identifier: emails[4], recoveryCode: `GUESS${i}` },
        as: null,
        address: '192.0.2.1',
      });
      expect(guess.status).toBe(400);
    }
    // This account has not been tried before and the password is right, so the refusal can come
    // from the address alone. The next line confirms it: the same sign-in works from another
    // address.
    expect((await signIn(created, emails[7]!, 'demo-password')).status).toBe(429);
    expect((await signIn(created, emails[7]!, 'demo-password', '198.51.100.1')).status).toBe(200);
  });

  // Without this limit, someone holding an open session could guess the current password without
  // end.
  it('makes a password change wait after repeated wrong current passwords, as a sign-in would', async () => {
    const { call } = service();
    const change = (oldPassword: string) =>
      call('/api/users/me', { method: 'PUT', body: { oldPassword, secret: 'a-new-secret' } });
    // Six wrong passwords still get the ordinary refusal; the seventh attempt is held back
    // although its password is right.
    for (let i = 0; i < 6; i += 1)
      expect(await change('wrong')).toEqual({ status: 400, body: { type: 'wrong-old-password' } });
    expect(await change('demo-password')).toEqual({ status: 429, body: { type: 'too-many-attempts' } });
  });

  it('ends a session on the server when its cookie would end, whatever the cookie says', async () => {
    // Fakes the date alone. Real timers keep running, so the asynchronous work of the sign-in can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const created = service();
      const answer = await created.respond('/api/auth/signin', {
        method: 'POST',
        body: { identifier: ANNA_EMAIL, secret: 'demo-password' },
        as: null,
      });
      const cookie = answer.headers.get('set-cookie') ?? '';
      expect(cookie).toContain(`Max-Age=${SESSION_MAX_AGE}`);
      // The request came over http, where a browser would not keep a Secure cookie from an
      // ordinary host.
      expect(cookie).not.toMatch(/Secure/i);
      const token = /sid=([^;]+)/.exec(cookie)![1]!;
      // Goes to handle directly, because respond would open a new session for each request and
      // hide the end of this one. Boot also answers signed-out callers, with a user of null.
      const boot = async () => {
        const response = await created.handle(
          new Request(`${ORIGIN}/api/boot`, { headers: { Cookie: `${SESSION_COOKIE}=${token}` } }),
        );
        return ((await response.json()) as { user: { id: string } | null }).user?.id ?? null;
      };
      // Moves to one second before the end, where the session still holds, and then two seconds
      // on, one second past it. The test keeps sending the token, as a client that ignores Max-Age
      // would.
      vi.advanceTimersByTime(SESSION_MAX_AGE * 1000 - 1000);
      expect(await boot()).toBe(ANNA);
      vi.advanceTimersByTime(2000);
      expect(await boot()).toBeNull();
    } finally {
      // Restores the clock even when an expectation fails, so that the tests after this one do not
      // run on the faked date.
      vi.useRealTimers();
    }
  });

  // The counterpart of the http sign-in above: the scheme of the request's address decides whether
  // the cookie gets the attribute.
  it('marks the cookie Secure when the service is reached over https', async () => {
    const { handle } = service();
    const answer = await handle(
      pageRequest('https://127.0.0.1:8443/api/auth/signin', {
        method: 'POST',
        body: { identifier: ANNA_EMAIL, secret: 'demo-password' },
      }),
    );
    expect(answer.status).toBe(200);
    expect(answer.headers.get('set-cookie')).toMatch(/; Secure$/);
  });
});

describe('the activity log', () => {
  it('keeps the newest activities of a user up to a cap, and refuses a payload over a few kilobytes', async () => {
    const { call, store } = service();
    // Sends three events more than the cap, so e0, e1 and e2 have to give way.
    for (let i = 0; i < MAX_ACTIVITIES_PER_USER + 3; i += 1)
      await call('/api/tracking/activities', { method: 'POST', body: { event: `e${i}` } });
    // An event by a second user shows that the cap is counted for each user: it neither pushes out
    // one of the editor's events nor gets lost among them.
    await call('/api/tracking/activities', { method: 'POST', body: { event: 'other' }, as: BEN });
    const own = store.activities.filter((a) => a.userId === ANNA).map((a) => a.event);
    expect(own).toHaveLength(MAX_ACTIVITIES_PER_USER);
    // The oldest one left is e3, and the last sent, numbered cap + 2 because counting starts at 0,
    // is at the end. The log therefore keeps its order.
    expect(own.at(0)).toBe('e3');
    expect(own.at(-1)).toBe(`e${MAX_ACTIVITIES_PER_USER + 2}`);
    expect(store.activities.filter((a) => a.userId === BEN)).toHaveLength(1);
    const large = await call('/api/tracking/activities', {
      method: 'POST',
      body: { event: 'big', payload: { text: 'x'.repeat(20_000) } },
    });
    // The type differs from the 'body-too-large' of the general cap, so the payload has a limit of
    // its own.
    expect(large).toEqual({ status: 413, body: { type: 'payload-too-large' } });
  });
});

import { describe, expect, it, vi } from 'vitest';
import { createService } from './app';
import { MAX_BODY_BYTES } from './body';
import { matchPath, SESSION_COOKIE } from './http';
import { allRoutes } from './routes';
import { loadSeed } from './seed';

// Each service hashes the seed's demo passwords on start, which takes a while on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

const ANNA = '3d517fe6ebab7b8cfcf98db6'; // an editor
const BEN = '24c9e15e52afc47c225b757e'; // author of the pictures post, a reviewer of both reviews
const CLARA = '7e58d63b60197ceb55a1c487'; // takes no part in the pictures post's review
const BOARD_POST = '30949356d0f8294b22d01b7a';
const PICTURES_POST = 'f4ca36d5f89b9cee0d56a005';
const UNREVIEWED_POST = '17c52d88823998463a8455c4';

interface Call {
  method?: string;
  /** A value sent as JSON, or a text sent as it stands (with `type`). */
  body?: unknown;
  raw?: string;
  type?: string;
  as?: string | null;
  headers?: Record<string, string>;
}

function service() {
  const created = createService({ seed: loadSeed(), testBuild: true });
  const call = async (path: string, { method = 'GET', body, raw, type, as = ANNA, headers }: Call = {}) => {
    const sent = raw ?? (body === undefined ? undefined : JSON.stringify(body));
    const response = await created.handle(
      new Request(`http://127.0.0.1:8080${path}`, {
        method,
        headers: {
          ...(sent !== undefined ? { 'Content-Type': type ?? 'application/json' } : {}),
          ...(as ? { Cookie: `${SESSION_COOKIE}=${created.store.openSession(as)}` } : {}),
          ...headers,
        },
        body: sent,
      }),
    );
    const text = await response.text();
    const isJson = response.headers.get('content-type')?.includes('json');
    return {
      status: response.status,
      body: (text && isJson ? JSON.parse(text) : null) as Record<string, unknown>,
    };
  };
  return { ...created, call };
}

describe('request handling', () => {
  const COMMENTS = `/api/articles/${BOARD_POST}/comments`;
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
    const [method, path] = request.split(' ') as [string, string];
    expect(await call(path, { method, ...init })).toEqual({ status, body: { type } });
  });

  it('answers a write of its own page, which names the service as its origin', async () => {
    const { call } = service();
    const answer = await call(`/api/articles/${BOARD_POST}/comments`, {
      method: 'POST',
      body: { text: 'hi' },
      headers: { Origin: 'http://127.0.0.1:8080' },
    });
    expect(answer.status).toBe(201);
  });

  it.each(allRoutes.filter((route) => !route.public).map((route) => [route.method, route.path] as const))(
    '%s %s answers 401 to a caller without a session',
    async (method, pattern) => {
      const { call } = service();
      const path = pattern.replace(/:\w+/g, '000000000000000000000000');
      const answer = await call(path, { method, as: null, ...(method === 'GET' ? {} : { body: {} }) });
      expect(answer).toEqual({ status: 401, body: { type: 'unauthorized' } });
    },
  );

  it('keeps only the known fields of the user config', async () => {
    const { call } = service();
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
    ['/api/widget-config/channels', '/api/widget-config/channels?q=press'],
    ['/api/widget-config/news-pages', '/api/widget-config/news-pages?q='],
  ];

  it('cover every GET route', () => {
    const gets = allRoutes.filter((route) => route.method === 'GET').map((route) => route.path);
    expect(READS.map(([pattern]) => pattern).sort()).toEqual(gets.sort());
    for (const [pattern, path] of READS) expect(matchPath(pattern, path.split('?')[0]!), path).not.toBeNull();
  });

  it('change nothing in the store, a review that does not exist yet included', async () => {
    const { call, store } = service();
    const before = structuredClone(store.data);
    for (const [, path, status = 200] of READS) expect((await call(path)).status, path).toBe(status);
    expect(store.data).toEqual(before);
    // the review a read did not create is created by the first write
    await call(`/api/articles/${UNREVIEWED_POST}/review/comments`, {
      method: 'POST',
      body: { text: 'Typo' },
    });
    const { body } = await call(`/api/articles/${UNREVIEWED_POST}/review/comments`);
    expect((body.data as Array<{ text: string }>).map((c) => c.text)).toEqual(['Typo']);
  });
});

/*
 * Tests the menu item and translation routes by handing requests straight to a service built on
 * the seed, with no server listening. The expected ids, counts and titles come from that seed, so
 * changing it can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { createService } from '../app';
import { loadSeed } from '../seed';
import { pageRequest } from '../testing';

/**
 * The tests share this one service, which works because the routes they call only read from the
 * store.
 */
const service = createService({ seed: loadSeed(), signedInAs: '3d517fe6ebab7b8cfcf98db6' });

/**
 * Parses each answer as JSON, errors included, so it does not suit a route that answers without a
 * body.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await service.handle(pageRequest(`http://localhost${path}`, { method, body }));
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('menu items and installations', () => {
  it('finds a menu item inside a folder, with the children of a folder under "data"', async () => {
    const child = await call('GET', '/api/menu-items/3ffcd8bed56218d51322c0ac');
    expect(child).toMatchObject({ status: 200, body: { installationID: 'a60c283a1d01466a7f9e64dd' } });
    const folder = await call('GET', '/api/menu-items/99e85e982d66471c824c1bd3');
    expect((folder.body.children as { data: unknown[] }).data).toHaveLength(3);
    expect(await call('GET', '/api/menu-items/000000000000000000000000')).toMatchObject({ status: 404 });
  });

  // Each row holds a title, the locale to send, the status and the part of the body that must
  // match. The '__proto__' row guards the own-property test in the route: a plain lookup would
  // find the object prototype and answer 200.
  it.each([
    [
      'a seeded translation',
      'en_US',
      200,
      { translatedFrom: 'de_DE', contents: { en_US: { title: 'Our values' } } },
    ],
    ['a locale without one', 'fr_FR', 404, { type: 'translation-unavailable' }],
    ['a name of the object prototype', '__proto__', 404, { type: 'translation-unavailable' }],
    ['no text', 42, 400, { type: 'invalid-locale' }],
  ])('translates into %s', async (_, locale, status, body) => {
    const answer = await call('POST', '/api/installations/c2d3e4f5a6b7c8d9e0f1a2b3/translation', { locale });
    expect(answer).toMatchObject({ status, body });
  });
});

/*
 * Checks who may read a post's statistics and what the figures and lists contain, using the seed's
 * users and posts. Access is tested per role, the contents as an editor. The expected numbers come
 * from the seed, so changing its posts, reactions or users can change them.
 */
import { describe, expect, it } from 'vitest';
import { createService } from '../app';
import { loadSeed } from '../seed';

const ANNA = '3d517fe6ebab7b8cfcf98db6'; // an editor
const BEN = '24c9e15e52afc47c225b757e'; // author of the winter party photos, no editor
const BOARD_POST = '30949356d0f8294b22d01b7a'; // written by Anna
const PHOTOS_POST = 'f4ca36d5f89b9cee0d56a005';

/**
 * Builds a new service for each request, which lets every call choose its signed-in user and
 * leaves no state behind.
 */
async function call(userId: string, path: string) {
  const service = createService({ seed: loadSeed(), signedInAs: userId });
  const response = await service.handle(new Request(`http://localhost${path}`));
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('post statistics', () => {
  it.each([
    ['an editor, of any post', ANNA, PHOTOS_POST, 200],
    ['the author, of their own post', BEN, PHOTOS_POST, 200],
    ['anyone else', BEN, BOARD_POST, 403],
  ])('are given to %s', async (_, user, post, status) => {
    // Each row is tried on the three lists, as they share one access rule. The list name is passed
    // as the message, so a failure says which of them broke.
    for (const list of ['statistics', 'likes', 'acknowledgements']) {
      expect((await call(user, `/api/articles/${post}/${list}`)).status, list).toBe(status);
    }
  });

  it('gives the figures, and the people page by page with the total of all', async () => {
    expect((await call(ANNA, `/api/articles/${BOARD_POST}/statistics`)).body).toEqual({
      registeredVisits: 58,
      registeredVisitors: 11,
      shares: 4,
    });
    // A page of 3 out of 9 must still report the total of 9 and offer a cursor.
    const first = await call(ANNA, `/api/articles/${BOARD_POST}/acknowledgements?limit=3`);
    expect(first.body.total).toBe(9);
    expect(typeof first.body.cursor).toBe('string');
    const people = first.body.data as Array<{ user: Record<string, unknown> }>;
    expect(people.map((entry) => entry.user.firstName)).toEqual(['Ben', 'Clara', 'David']);
    // No sign-in details leave the service with a person.
    expect(people[0]!.user).not.toHaveProperty('email');
    // All 7 people fit into a limit of 20, so no cursor may appear.
    const likes = await call(ANNA, `/api/articles/${BOARD_POST}/likes?limit=20`);
    expect(likes.body).toMatchObject({ total: 7 });
    expect(likes.body).not.toHaveProperty('cursor');
  });

  // Asked as a user who is no editor: the reader count has no access restriction, but an unknown
  // id is a 404.
  it('counts the readers of a known channel only', async () => {
    expect(await call(BEN, '/api/installations/13a74c1196cf0182ccbf9fde/accessors/count')).toEqual({
      status: 200,
      body: { total: 12 },
    });
    expect((await call(BEN, '/api/installations/000000000000000000000000/accessors/count')).status).toBe(404);
  });
});

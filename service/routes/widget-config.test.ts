/*
 * Signs in one of three users of the default seed, sends requests straight to the service and
 * compares status and body with what the seed holds. The table holds the rights route and the
 * group search to one answer for the same user and space, so the two cannot drift apart. The later
 * tests cover the names found, the order and content of a lookup, and the two refusals with status
 * 400. Changing the groups or space managers of the seed changes the expected values here.
 */
import { describe, expect, it } from 'vitest';
import { createService } from '../app';
import { loadSeed } from '../seed';

const ANNA = '3d517fe6ebab7b8cfcf98db6'; // an editor of the whole branch
const BEN = '24c9e15e52afc47c225b757e'; // manages the Communications space
const CLARA = '7e58d63b60197ceb55a1c487'; // manages nothing
const COMMUNICATIONS = '6a1c3e5f7b9d0a2c4e6f8a1b';
const ENGINEERING = '7b2d4f6a8c0e1b3d5f7a9c2e';

const seed = loadSeed();

/**
 * A service is built for each request from the one seed loaded above. The host only makes the
 * address absolute, which `Request` needs. The body is read as JSON for refusals too, so an answer
 * without a JSON body fails here.
 */
async function call(userId: string, path: string) {
  const service = createService({ seed, signedInAs: userId });
  const response = await service.handle(new Request(`http://localhost${path}`));
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('group visibility of widgets in the local service', () => {
  it.each([
    ['a branch editor, in a space', ANNA, COMMUNICATIONS, true],
    ['a branch editor, outside any space', ANNA, '', true],
    ['a space manager, in the space', BEN, COMMUNICATIONS, true],
    ['a space manager, in another space', BEN, ENGINEERING, false],
    ['a space manager, outside any space', BEN, '', false],
    ['an editor who manages nothing', CLARA, COMMUNICATIONS, false],
    ['anyone, in an unknown space', BEN, '000000000000000000000000', false],
  ])('%s may set it: %s', async (_, user, spaceId, allowed) => {
    // Asking for the rights succeeds even when the answer is no; it is the search below that turns
    // the same no into a 403.
    expect(await call(user, `/api/widget-config/group-rights?spaceId=${spaceId}`)).toEqual({
      status: 200,
      body: { groupVisibility: allowed },
    });
    const search = await call(user, `/api/widget-config/groups?spaceId=${spaceId}&q=`);
    expect(search.status).toBe(allowed ? 200 : 403);
  });

  it('offers the groups of the space whose names hold every typed word, and refuses a malformed space', async () => {
    const inSpace = await call(BEN, `/api/widget-config/groups?spaceId=${COMMUNICATIONS}&q=`);
    expect(inSpace.body.data).toEqual([
      { id: 'communications', name: 'Communications team' },
      { id: 'editorial-board', name: 'Editorial board' },
      { id: 'sales', name: 'Sales' },
    ]);
    // `ED%20boa` arrives as "ED boa": two words, matched in either case and as parts of
    // "Editorial" and "board".
    const typed = await call(BEN, `/api/widget-config/groups?spaceId=${COMMUNICATIONS}&q=ED%20boa`);
    expect(typed.body.data).toEqual([{ id: 'editorial-board', name: 'Editorial board' }]);
    // The editor of the whole branch is refused too, because the form of the id is checked before
    // the rights.
    expect(await call(ANNA, '/api/widget-config/groups?spaceId=../users')).toEqual({
      status: 400,
      body: { type: 'invalid-space' },
    });
  });

  it('tells for each named group its space and whether the editor may manage it; unknown groups are left out', async () => {
    // Ben manages the space of `sales` only. `all-staff` has no space, so being a space manager
    // gives him nothing there, and `gone` leaves no gap in the list.
    const lookup = await call(BEN, '/api/widget-config/groups/lookup?ids=sales,engineering,all-staff,gone');
    expect(lookup.body.data).toEqual([
      { id: 'sales', name: 'Sales', spaceId: COMMUNICATIONS, manageable: true },
      { id: 'engineering', name: 'Engineering', spaceId: ENGINEERING, manageable: false },
      { id: 'all-staff', name: 'All staff', spaceId: null, manageable: false },
    ]);
    // One more than the limit of 50. The ids differ because the route drops duplicates before it
    // counts.
    const many = Array.from({ length: 51 }, (_, i) => `g${i}`).join(',');
    expect((await call(ANNA, `/api/widget-config/groups/lookup?ids=${many}`)).status).toBe(400);
  });
});

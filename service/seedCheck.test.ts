/*
 * Breaks a copy of the default seed in one place at a time and expects the check to name that
 * place and the problem in exact words. `broken` makes the copy, and the table gives the keys to
 * walk, the value to put there and the one issue expected. The `loadSeed` tests write small seed
 * files to a temporary folder instead, because they are about files: which one is blamed, a
 * section given twice, and a seed of a single file. The cases lean on the default seed having
 * certain records, such as a review with a comment and a reviewer.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { loadSeed, type Seed } from './seed';
import { checkSeed } from './seedCheck';

/**
 * The default seed must hold a review and reactions under this post, or `broken` walks into
 * nothing.
 */
const BOARD_POST = '30949356d0f8294b22d01b7a';
const DEMO_USER = '3d517fe6ebab7b8cfcf98db6';
/**
 * Well formed as an id, so it passes the shape and fails only where the reference is looked up.
 */
const NOBODY = '000000000000000000000000';

/**
 * Loaded while the module is evaluated: a default seed that is refused stops this file before its
 * first test.
 */
const defaultSeed = loadSeed();

/** Stands for a field taken out. */
const GONE = Symbol('gone');

/** The default seed with the value at `keys` replaced, or taken out; a file may hold anything there. */
function broken(keys: Array<string | number>, value: unknown): unknown {
  // A deep copy, so that one case cannot spoil the seed for the next.
  const seed = structuredClone(defaultSeed);
  const last = keys.at(-1)!;
  let parent: unknown = seed;
  // Walks to the holder of the last key: for `['posts', 0, 'contents']` that is the first post,
  // whose `contents` is then replaced or removed.
  for (const key of keys.slice(0, -1)) parent = (parent as Record<string | number, unknown>)[key];
  const record = parent as Record<string | number, unknown>;
  // A JSON file cannot hold undefined, so a missing field is really deleted.
  if (value === GONE) delete record[last];
  else record[last] = value;
  return seed;
}

const firstUser = defaultSeed.users[0]!;
/**
 * The number of users is also the first free index, which the case of the doubled id uses to
 * append a user.
 */
const users = defaultSeed.users.length;

describe('checkSeed', () => {
  it('passes the default seed', () => {
    expect(checkSeed(defaultSeed)).toEqual([]);
  });

  // The columns are the name of the case, the keys to the field, the new value, the path expected
  // and the problem expected.
  it.each<[string, Array<string | number>, unknown, string, string]>([
    [
      'a user without an id',
      ['users', 1, 'id'],
      GONE,
      'users[1].id',
      'expected 24 hexadecimal digits, got nothing',
    ],
    [
      'a flag of a post that is no boolean',
      ['posts', 2, 'commentingAllowed'],
      'yes',
      'posts[2].commentingAllowed',
      'expected true or false, got "yes"',
    ],
    [
      'a post without its contents',
      ['posts', 0, 'contents'],
      GONE,
      'posts[0].contents',
      'expected an object, got nothing',
    ],
    ['a misspelt field', ['menu', 0, 'titel'], 'Welcome', 'menu[0].titel', 'no such field'],
    ['a section nobody reads', ['comment'], [], 'comment', 'no such field'],
    ['a section of the wrong kind', ['users'], {}, 'users', 'expected a list, got an object'],
    [
      'a title that is neither a text nor texts by locale',
      ['menu', 1, 'title'],
      ['Welcome'],
      'menu[1].title',
      'expected a text or texts by locale, got a list',
    ],
    [
      'a child menu entry with an id that is no text',
      ['menu', 0, 'children'],
      { data: [{ id: 5, title: 'Child' }] },
      'menu[0].children.data[0].id',
      'expected a text that is not empty, got 5',
    ],
    [
      'an unknown kind of reaction',
      ['reactions', `post:${BOARD_POST}`, DEMO_USER],
      'LOVE',
      `reactions["post:${BOARD_POST}"]["${DEMO_USER}"]`,
      'expected one of "LIKE", "CELEBRATE", "INSIGHTFUL", "SUPPORT", "THANKS", got "LOVE"',
    ],
    [
      'a date that is none',
      ['comments', 0, 'created'],
      'yesterday',
      'comments[0].created',
      'expected a date, got "yesterday"',
    ],
    [
      'an account of a service that is not offered',
      ['integrationAccounts'],
      { [DEMO_USER]: { DROPBOX: { connectedAt: '2026-12-01T00:00:00Z' } } },
      `integrationAccounts["${DEMO_USER}"].DROPBOX`,
      'expected one of "MS365", "GOOGLE_WORKSPACE", "SERVICE_NOW", "ATLASSIAN", got "DROPBOX"',
    ],
    [
      'two users with one id',
      ['users', users],
      { ...firstUser, email: 'twin@example.com' },
      `users[${users}].id`,
      'the id of users[0] as well',
    ],
    [
      'a post by an unknown user',
      ['posts', 0, 'authorID'],
      NOBODY,
      'posts[0].authorID',
      `"${NOBODY}" names no user of the seed`,
    ],
    [
      'a post in an unknown channel',
      ['posts', 0, 'channelID'],
      'gone',
      'posts[0].channelID',
      '"gone" names no channel of the seed',
    ],
    [
      'a comment under an unknown post',
      ['comments', 0, 'parentId'],
      NOBODY,
      'comments[0].parentId',
      `"${NOBODY}" names no post of the seed`,
    ],
    [
      'reactions to an unknown post',
      ['reactions', `post:${NOBODY}`],
      {},
      `reactions["post:${NOBODY}"]`,
      `"post:${NOBODY}" names no post of the seed as "post:<id>"`,
    ],
    [
      'bookmarks of an unknown user',
      ['bookmarks', NOBODY],
      [],
      `bookmarks["${NOBODY}"]`,
      `"${NOBODY}" names no user of the seed`,
    ],
    [
      'a reviewer who is nobody',
      ['reviews', BOARD_POST, 'reviewers', 0, 'reviewerId'],
      NOBODY,
      `reviews["${BOARD_POST}"].reviewers[0].reviewerId`,
      `"${NOBODY}" names no user of the seed`,
    ],
    [
      'a review comment filed under another post',
      ['reviews', BOARD_POST, 'comments', 0, 'postId'],
      'f4ca36d5f89b9cee0d56a005',
      `reviews["${BOARD_POST}"].comments[0].postId`,
      `expected the post of the review, "${BOARD_POST}"`,
    ],
    [
      'a menu entry of an unknown installation',
      ['menu', 0, 'installationID'],
      NOBODY,
      'menu[0].installationID',
      `"${NOBODY}" names no installation of the seed`,
    ],
    [
      'a recovery code of an address nobody has',
      ['signIn', 'recoveryCodes', 0, 'user'],
      'nobody@example.com',
      'signIn.recoveryCodes[0].user',
      `"nobody@example.com" names no user's e-mail address`,
    ],
  ])('names the path of %s', (_case, keys, value, path, problem) => {
    // Comparing the whole list also proves that the one fault causes no second issue. A case must
    // therefore break a single thing: the added twin user differs from the first in its e-mail
    // address but keeps valid groups.
    expect(checkSeed(broken(keys, value))).toEqual([{ path, problem }]);
  });

  it('names every bad field of a seed, not the first only', () => {
    // The post is broken first, yet the user's issue is expected first: issues follow the order of
    // the fields in the checker, where `users` stands before `posts`. Both faults are faults of
    // shape, as a reference would not be checked beside them.
    const seed = broken(['posts', 0, 'likingEnabled'], 1) as Seed;
    (seed.users[0] as unknown as Record<string, unknown>).email = null;
    expect(checkSeed(seed).map((issue) => issue.path)).toEqual(['users[0].email', 'posts[0].likingEnabled']);
  });
});

describe('loadSeed', () => {
  let folder = '';
  // Only the latest folder is remembered, so a test should call `seedFolder` once; a second folder
  // would stay on the disk.
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // The sections are typed as unknown so that a test can write values the seed type forbids.
  function seedFolder(files: Record<string, Partial<Record<keyof Seed, unknown>>>): string {
    folder = mkdtempSync(path.join(tmpdir(), 'seed-'));
    for (const [name, content] of Object.entries(files))
      writeFileSync(path.join(folder, name), JSON.stringify(content));
    return folder;
  }

  // The groups are emptied because these small seeds have no `groups` section, and each group id
  // would be reported as unknown.
  const oneUser = { users: [{ ...firstUser, groups: [] }], flags: [] };

  it('refuses a seed that does not match, naming the file and the path of each bad field', () => {
    // `posts.json` is read before `users.json`, so this also shows that references wait until all
    // files are merged. The channels come along to keep the post's channel known, which leaves the
    // author as the one fault.
    const location = seedFolder({
      'users.json': oneUser,
      'posts.json': {
        posts: [{ ...defaultSeed.posts![0], authorID: NOBODY }],
        channels: defaultSeed.channels,
      },
    });
    expect(() => loadSeed(location)).toThrow(
      `${path.join(location, 'posts.json')}: posts[0].authorID: "${NOBODY}" names no user of the seed`,
    );
  });

  it('refuses a section that two files give', () => {
    // Files are read in the order of their names, so `b.json` is the one that repeats the section.
    const location = seedFolder({ 'a.json': oneUser, 'b.json': { flags: ['REACTIONS'] } });
    expect(() => loadSeed(location)).toThrow(
      `${path.join(location, 'b.json')}: flags: the section is given again (first in ${path.join(location, 'a.json')})`,
    );
  });

  it('loads a seed of one file that matches', () => {
    // The path of the file is passed, not its folder. The result equals what was written, so
    // loading adds nothing to it.
    const location = seedFolder({ 'seed.json': oneUser });
    expect(loadSeed(path.join(location, 'seed.json'))).toEqual(oneUser);
  });
});

/*
 * Runs readCommentPage over a table of raw pages, from well formed to absent, and compares each
 * whole result.
 */
import { describe, expect, it } from 'vitest';
import { readCommentPage } from './reviewCommentPage';

describe('readCommentPage', () => {
  const comment = {
    id: 'c1',
    postId: 'p1',
    actorId: 'u1',
    createdAt: '2026-12-29T12:00:00.000Z',
    text: 'Fine',
  };

  // Date.UTC counts months from 0, so 11 is December. In the second case five of the six entries
  // have no usable id and are dropped; 'c2' stays, with its bad fields emptied and the unreadable
  // 'soon' turned into null.
  it.each([
    [
      'reads the time once',
      { data: [comment], cursor: 'next' },
      {
        data: [{ id: 'c1', postId: 'p1', actorId: 'u1', created: Date.UTC(2026, 11, 29, 12), text: 'Fine' }],
        cursor: 'next',
      },
    ],
    [
      'skips entries without an id and empties fields of the wrong kind',
      {
        data: [
          null,
          'c0',
          [],
          { id: 7 },
          { id: '' },
          { id: 'c2', text: 5, actorId: null, createdAt: 'soon' },
        ],
        cursor: '',
      },
      { data: [{ id: 'c2', postId: '', actorId: '', created: null, text: '' }] },
    ],
    ['takes a page without a list as empty', { cursor: 3 }, { data: [] }],
    ['takes no page as empty', null, { data: [] }],
  ])('%s', (_name, page, expected) => {
    expect(readCommentPage(page)).toEqual(expected);
  });
});

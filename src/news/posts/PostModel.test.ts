/*
 * Checks how a raw post becomes the model that views read. The table covers the three
 * interactions, each of which needs its allowed and its enabled flag, and also the badge flag that
 * follows from acknowledging. The second test walks through the author link's order of choice.
 */
import { describe, expect, it } from 'vitest';
import { makePost } from '@/test/fixtures/posts';
import { createPostModel } from './PostModel';

describe('createPostModel', () => {
  type Pair = [allowed: boolean, enabled: boolean];
  // In the first row liking is allowed but not enabled, and acknowledging is enabled but not
  // allowed. A model that took one flag from each would see true and true and wrongly turn an
  // interaction on.
  const on: Pair = [true, true];
  // Each row sets one interaction apart from the other two, so a model that read one pair for
  // another would fail it.
  it.each<[string, Pair, Pair, Pair, [boolean, boolean, boolean]]>([
    ['only comments on', on, [true, false], [false, true], [true, false, false]],
    ['only likes on', [false, true], on, [true, false], [false, true, false]],
    ['only acknowledging on', [true, false], [false, true], on, [false, false, true]],
    ['comments allowed, not enabled', [true, false], on, on, [false, true, true]],
    ['likes enabled, not allowed', on, [false, true], on, [true, false, true]],
    ['acknowledging off', on, on, [false, false], [true, true, false]],
  ])(
    'an interaction counts only when both its flags are true (%s)',
    (_name, commenting, liking, acknowledging, [comments, likes, acknowledge]) => {
      const model = createPostModel(
        makePost({
          commentingAllowed: commenting[0],
          commentingEnabled: commenting[1],
          likingAllowed: liking[0],
          likingEnabled: liking[1],
          acknowledgingAllowed: acknowledging[0],
          acknowledgingEnabled: acknowledging[1],
        }),
      );
      expect([model.commentsActive, model.likesActive, model.canAcknowledge]).toEqual([
        comments,
        likes,
        acknowledge,
      ]);
      // Highlighting would also give a badge, so this equality relies on the fixture's post not
      // being highlighted.
      expect(model.hasBadges).toBe(acknowledge);
    },
  );

  it('links the author profile, else a guarded source address, else nothing', () => {
    // The id goes into the path encoded, the space as %20.
    expect(createPostModel(makePost({ authorID: 'a b' })).authorLink).toBe('/profile/a%20b');
    const external = makePost({ authorID: null, source: { externalLink: 'https://example.org/x' } });
    expect(createPostModel(external).authorLink).toBe('https://example.org/x');
    const script = makePost({ authorID: null, source: { externalLink: 'javascript:alert(1)' } });
    expect(createPostModel(script).authorLink).toBeNull();
  });
});

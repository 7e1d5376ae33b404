import { describe, expect, it } from 'vitest';
import { makePost } from '@/test/fixtures/posts';
import { createPostModel } from './PostModel';

describe('createPostModel', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])(
    'an interaction counts only when both flags are true (allowed %s, enabled %s)',
    (allowed, enabled, active) => {
      const model = createPostModel(
        makePost({
          commentingAllowed: allowed,
          commentingEnabled: enabled,
          likingAllowed: allowed,
          likingEnabled: enabled,
          acknowledgingAllowed: allowed,
          acknowledgingEnabled: enabled,
        }),
      );
      expect([model.commentsActive, model.likesActive, model.canAcknowledge]).toEqual([
        active,
        active,
        active,
      ]);
      expect(model.hasBadges).toBe(active);
    },
  );

  it('links the author profile, else a guarded source address, else nothing', () => {
    expect(createPostModel(makePost({ authorID: 'a b' })).authorLink).toBe('/profile/a%20b');
    const external = makePost({ authorID: null, source: { externalLink: 'https://example.org/x' } });
    expect(createPostModel(external).authorLink).toBe('https://example.org/x');
    const script = makePost({ authorID: null, source: { externalLink: 'javascript:alert(1)' } });
    expect(createPostModel(script).authorLink).toBeNull();
  });
});

/*
 * Checks reviewTitle for posts with and without a type, a title or contents, and for no post at
 * all.
 */
import { describe, expect, it } from 'vitest';
import { type Post } from '@/core/base';
import { I18n } from '@/core/i18n';
import { createPostModel } from '@/news/posts';
import { reviewTitle } from './reviewTitle';

const post = (fields: Partial<Post>): Post =>
  ({ id: 'p1', channelID: 'c1', contents: {}, ...fields }) as Post;
/**
 * The escaped ampersand shows that the news title is decoded: the first case expects 'Budget &
 * plans'.
 */
const titled = { en_US: { title: 'Budget &amp; plans' } };

describe('reviewTitle', () => {
  it.each<[string, Post | undefined, string]>([
    ['a typed post: the news title', post({ contentType: 'Articles', contents: titled }), 'Budget & plans'],
    [
      'a typed post without a title: the news fallback',
      post({ contentType: 'Updates' }),
      I18n.get('feed-post-page.title'),
    ],
    [
      'an untyped post: the title of its contents',
      post({ contents: { en_US: { title: 'Draft' } } }),
      'Draft',
    ],
    ['an untyped post without contents: empty', post({ contents: undefined }), ''],
    ['no post: empty', undefined, ''],
  ])('%s', (_case, record, expected) => {
    // The model is built from the same record, as the page does it, so an untyped post also meets
    // whatever default type the model gives it.
    expect(reviewTitle(record, record ? createPostModel(record) : null)).toBe(expected);
  });
});

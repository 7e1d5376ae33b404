/*
 * Pins the exact strings the path builders return, so a changed prefix, segment order or encoding
 * fails a row.
 */
import { describe, expect, it } from 'vitest';
import { menuItemPath, postPath, userProfilePath } from './paths';

describe('postPath', () => {
  // The type is lower-cased before it is encoded, so the escapes keep their capitals:
  // "../../admin" gives "..%2F..%2Fadmin", its dots untouched because encodeURIComponent leaves
  // them alone.
  it.each([
    ['its content type in lower case', { id: 'p1', contentType: 'Pictures' }, '/content/news/pictures/p1'],
    ['an article without a content type', { id: 'p1' }, '/content/news/articles/p1'],
    ['an article for an empty content type', { id: 'p1', contentType: '' }, '/content/news/articles/p1'],
    [
      'an article for a content type that is no text',
      { id: 'p1', contentType: 7 },
      '/content/news/articles/p1',
    ],
    [
      'each segment encoded, so that no id or type changes the path',
      { id: 'p/1?x#y', contentType: '../../admin' },
      '/content/news/..%2F..%2Fadmin/p%2F1%3Fx%23y',
    ],
  ])('is %s', (_case, post, path) => {
    expect(postPath(post)).toBe(path);
  });
});

describe('menuItemPath', () => {
  // The folder row reaches "/menu" by its pluginID alone, since an empty list has length 0; the
  // page with one child shows that children outrank the plugin.
  it.each([
    ['a page', { id: 'a', pluginID: 'page' }, '/page/a'],
    ['a folder', { id: 'a', pluginID: 'folder', children: { data: [] } }, '/menu/a'],
    ['an entry with children', { id: 'a', pluginID: 'page', children: { data: [{}] } }, '/menu/a'],
    ['the journeys', { id: 'a', pluginID: 'journeys' }, '/journeys'],
    ['an id with a slash', { id: 'a/../b', pluginID: null }, '/page/a%2F..%2Fb'],
  ])('opens %s', (_case, item, path) => {
    expect(menuItemPath(item)).toBe(path);
  });
});

describe('userProfilePath', () => {
  it('encodes the id', () => {
    expect(userProfilePath('u/1')).toBe('/profile/u%2F1');
  });
});

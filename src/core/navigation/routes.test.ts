/*
 * Exercises matchRoute against a table of overlapping news patterns and one wildcard, checking
 * both the route chosen and the decoded parameters. A separate case covers table order and paths
 * that give null.
 */
import { describe, expect, it } from 'vitest';
import { matchRoute } from './routes';

const routes = [
  { path: '/content/news/:type/:id/reviews', name: 'review' },
  { path: '/content/news/:type/:id', name: 'post' },
  { path: '/content/news/:type/:id/comments', name: 'comments' },
  { path: '/content/news/:type/:id/comments/:commentId', name: 'comment' },
  { path: '/files/*', name: 'files' },
];

describe('matchRoute', () => {
  it.each([
    ['/content/news/articles/p1/reviews', 'review', { type: 'articles', id: 'p1' }],
    ['/content/news/articles/p1', 'post', { type: 'articles', id: 'p1' }],
    ['/content/news/articles/p1/', 'post', { type: 'articles', id: 'p1' }],
    ['/content/news/articles/p1/photo-view', 'post', { type: 'articles', id: 'p1' }],
    ['/content/news/articles/p1/comments/c%2F9', 'comment', { type: 'articles', id: 'p1', commentId: 'c/9' }],
    ['/files/a/b', 'files', { '*': 'a/b' }],
  ])('%s → %s', (path, name, params) => {
    // The path is split at "/" before decoding, so "c%2F9" stays one segment and yields the id
    // "c/9".
    const match = matchRoute(routes, path);
    expect(match?.route.name).toBe(name);
    expect(match?.params).toEqual(params);
  });

  it('the first matching pattern wins, and nothing matches a malformed or unknown path', () => {
    // Both patterns fit "/a/b"; a literal segment gets no preference over a parameter.
    const reordered = [
      { path: '/a/:x', name: 'param' },
      { path: '/a/b', name: 'literal' },
    ];
    expect(matchRoute(reordered, '/a/b')?.route.name).toBe('param');
    // The id ends in an incomplete escape, so decoding fails and the pattern counts as not
    // matching instead of throwing.
    expect(matchRoute(routes, '/content/news/articles/%E0%A4%A')).toBeNull();
    expect(matchRoute(routes, '/nowhere')).toBeNull();
  });
});

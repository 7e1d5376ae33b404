/*
 * Pins down which addresses toAppPath turns into a path inside the app and which it answers with
 * null. Two tables share one small route list: the first runs the app at the document root, the
 * second under "/admin". A null comes either from the URL guard or from a path that no pattern
 * matches.
 */
import { describe, expect, it } from 'vitest';
import { toAppPath } from './appPath';

/**
 * Patterns carry no base, because toAppPath strips it before matching.
 */
const routes = [{ path: '/' }, { path: '/page/:id' }, { path: '/content/news/:type/:id' }];

const origin = window.location.origin;

describe('app path of an address', () => {
  it.each<[string, string, string | null]>([
    ['a page of the app', '/page/abc?x=1#top', '/page/abc?x=1#top'],
    ['the same page by full address', `${origin}/content/news/articles/1`, '/content/news/articles/1'],
    ['the start page', '/', '/'],
    ['an open photo viewer', '/content/news/pictures/1/photo-view', '/content/news/pictures/1/photo-view'],
    ['a file beside the app', '/media/files/annual-report-2026.pdf', null],
    ['a file by full address', `${origin}/media/files/annual-report-2026.pdf`, null],
    ['a path no route knows', '/content/news/articles', null],
    ['another host', 'https://www.example.com/page/abc', null],
    ['a host disguised as a path', '//www.example.com/page/abc', null],
    ['a script address', 'javascript:alert(1)', null],
  ])('in the app: %s', (_case, address, expected) => {
    // An empty base leaves the path as it is. The "photo-view" segment is ignored for matching but
    // kept in the result.
    expect(toAppPath(address, { base: '', routes })).toBe(expected);
  });

  it.each<[string, string, string | null]>([
    ['a page with the base', '/admin/content/news/articles/1', '/content/news/articles/1'],
    ['a page by full address with the base', `${origin}/admin/page/abc#top`, '/page/abc#top'],
    ['the base alone', '/admin', '/'],
    ['a page written as an app path', '/content/news/articles/1', '/content/news/articles/1'],
    ['a file', '/media/files/annual-report-2026.pdf', null],
    ['a page whose path only starts like the base', '/administration/page/abc', null],
  ])('in the admin panel: %s', (_case, address, expected) => {
    // "/administration/page/abc" does not start with "/admin/", so nothing is stripped and no
    // route matches.
    expect(toAppPath(address, { base: '/admin', routes })).toBe(expected);
  });
});

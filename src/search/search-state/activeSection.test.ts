/*
 * Checks, by tables of input and expected output, the functions that read the section and query
 * from a URL query string and write the section back.
 */
import { describe, expect, it } from 'vitest';
import { activeSectionOf, queryOf, searchWithSection } from './activeSection';

describe('active section in the URL', () => {
  // An existing s keeps its place and a new one goes last; when no parameter is left, a bare "?"
  // remains.
  it.each([
    ['?q=a+b&s=news', 'all', '?q=a+b'],
    ['?q=x', 'files', '?q=x&s=files'],
    ['?s=news&q=x', 'people', '?s=people&q=x'],
    ['?s=news', 'all', '?'],
    ['?q=caf%C3%A9+%26+more', 'news', '?q=caf%C3%A9+%26+more&s=news'],
    ['', null, '?'],
  ])('choosing on %s the section %s gives %s', (search, id, expected) => {
    expect(searchWithSection(search, id)).toBe(expected);
  });

  it.each([
    ['?q=x&s=news', 'news'],
    ['?q=x', 'all'],
    ['?s=', 'all'],
    ['?s=nothing-like-it', 'nothing-like-it'],
  ])('%s is the section %s', (search, id) => {
    expect(activeSectionOf(search)).toBe(id);
  });

  it('reads the query as text, encoded characters decoded', () => {
    expect(queryOf('?q=%3Cimg+src%3Dx%3E')).toBe('<img src=x>');
    expect(queryOf('?s=news')).toBe('');
  });
});

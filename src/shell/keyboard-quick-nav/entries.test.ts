/*
 * Checks which skip links come out for a set of facts, in what order and with which targets. Each
 * table row pairs the facts with the expected targets, and every entry is reduced to one string
 * before the comparison. A last case checks the texts of the content link.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setupCore } from '@/test/render';
import { quickNavEntries, type QuickNavFacts } from './entries';

/**
 * A region becomes "#" plus its id and a link stays bare, so one list of strings checks kind,
 * target and order together: `#header` against `/settings`.
 */
const target = (entry: ReturnType<typeof quickNavEntries>[number]) =>
  'area' in entry ? `#${entry.area}` : entry.link;

beforeAll(() => setupCore());

describe('the skip links', () => {
  it.each<[string, QuickNavFacts, string[]]>([
    [
      'signed in, assistant flags on',
      { signedIn: true, isPublic: false, megaMenu: false, assistant: true },
      ['#content', '#header', '#sidebar', '#orvello-search', '/settings'],
    ],
    [
      'signed in, the mega-menu in use, assistant off',
      { signedIn: true, isPublic: false, megaMenu: true, assistant: false },
      ['#content', '#header', '#mega-menu', '/settings'],
    ],
    [
      'signed out: three entries, even with the assistant flags on',
      { signedIn: false, isPublic: false, megaMenu: false, assistant: true },
      ['#content', '#header', '#sidebar'],
    ],
    [
      'the public area: no settings',
      { signedIn: true, isPublic: true, megaMenu: false, assistant: true },
      ['#content', '#header', '#sidebar', '#orvello-search'],
    ],
  ])('%s', (_name, facts, expected) => {
    expect(quickNavEntries(facts).map(target)).toEqual(expected);
  });

  it('have a visible title and an accessible name of their own', () => {
    const [content] = quickNavEntries({ signedIn: true, isPublic: false, megaMenu: false, assistant: false });
    expect(content).toMatchObject({ title: 'Skip to content', label: 'Skip to the content of the page' });
  });
});

/*
 * Pins down how placeholders are filled and in which order texts, content entries and library
 * locale codes are resolved. The lookup tests share the one `I18n` object, so each calls `setup`
 * before it reads.
 */
import { describe, expect, it } from 'vitest';
import { format, I18n } from './I18n';
import { libraryLocale } from './locales';

describe('format', () => {
  // An index without an argument yields an empty string, as `{2}` does with one argument, and
  // names such as `${path}` are left untouched. The row whose first argument is itself `{1}`
  // requires inserted text not to be scanned again; a second pass would turn it into "NO".
  it.each([
    ['{0} and {1}', ['a', 'b'], 'a and b'],
    ['{1} before {0}', ['a', 'b'], 'b before a'],
    ['{0}, again {0}', ['x'], 'x, again x'],
    ['no first argument: {1}', ['x', 'y'], 'no first argument: y'],
    ['missing {0}|{2}', ['x'], 'missing x|'],
    ['count {0}', [3], 'count 3'],
    ['an argument holding {1} stays: {0}', ['{1}', 'NO'], 'an argument holding NO stays: {1}'],
    [
      '${path} must be at least ${min} and at most ${max}',
      ['x'],
      '${path} must be at least ${min} and at most ${max}',
    ],
  ] as const)('%s', (text, args, expected) => {
    expect(format(text, args)).toBe(expected);
  });
});

describe('I18n lookup', () => {
  const texts = {
    en_US: { 'app.key': 'App {0}', 'library.key': 'Library', 'only.english': 'English' },
    de_DE: { 'app.key': 'Anwendung {0}', blank: ' ' },
  };

  // Arguments may be passed singly or as an array. The `blank` key shows that a lone space counts
  // as a text, whereas an unknown key comes back as itself.
  it('finds keys of both sets, falls back to English, and never fails on a missing key', () => {
    I18n.setup({ locale: 'de_DE', branchLocales: ['de_DE', 'en_US'], defaultLocale: 'en_US', texts });
    expect(I18n.get('app.key', 'X')).toBe('Anwendung X');
    expect(I18n.get('app.key', ['Y'])).toBe('Anwendung Y');
    expect(I18n.get('only.english')).toBe('English');
    expect(I18n.get('blank')).toBe(' ');
    expect(I18n.get('no.such.key')).toBe('no.such.key');
  });

  // The texts hold no `de_DE_informal` set, so the expected value can only come from `de_DE`.
  it('informal German falls back to German first', () => {
    I18n.setup({
      locale: 'de_DE_informal',
      branchLocales: ['de_DE_informal'],
      defaultLocale: 'de_DE_informal',
      texts,
    });
    expect(I18n.get('app.key', 1)).toBe('Anwendung 1');
  });

  it('picks the content entry of the current language, then the branch default, then any', () => {
    I18n.setup({ locale: 'fr_FR', branchLocales: ['fr_FR', 'de_DE'], defaultLocale: 'de_DE', texts });
    expect(I18n.getContent({ de_DE: 'de', fr_FR: 'fr' })).toBe('fr');
    // There is no French entry here, so the default `de_DE` wins over `it_IT`; the next check
    // offers Italian alone and gets it.
    expect(I18n.getContentLocaleKey({ de_DE: 'de', it_IT: 'it' })).toBe('de_DE');
    expect(I18n.getContent({ it_IT: 'it' })).toBe('it');
    expect(I18n.getContent(undefined)).toBeUndefined();
  });

  it('maps the app set\'s "id_ID" to the library set\'s "in_ID"', () => {
    expect(libraryLocale('id_ID')).toBe('in_ID');
    expect(libraryLocale('de_DE')).toBe('de_DE');
  });
});

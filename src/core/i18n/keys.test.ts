/*
 * Checks the translation files on disk against the source code and against each other, with the
 * English sets as the reference. The helpers read one set for one locale and merge it along the
 * fallback chain. Completeness is judged on the merged texts, while placeholders and key order are
 * judged on each file alone.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { fallbackChain, FALLBACK_LOCALE, libraryLocale } from './locales';

/**
 * Three levels up from src/core/i18n is the project root.
 */
const root = path.resolve(import.meta.dirname, '..', '..', '..');
const SETS = ['app', 'library'] as const;
type SetName = (typeof SETS)[number];
type Texts = Record<string, string>;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    // Test files are skipped, so a key quoted only in a test needs no English text.
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

const setDir = (set: SetName) => path.join(root, 'resources', 'i18n', set);
/**
 * "oqa.de_DE.json" gives "de_DE"; a name of another form gives undefined, which localesOf drops.
 */
const fileLocale = (file: string) => /^oqa\.(.+)\.json$/.exec(file)?.[1];
const localesOf = (set: SetName) => readdirSync(setDir(set)).flatMap((file) => fileLocale(file) ?? []);

function readSet(set: SetName, locale: string): Texts {
  const file = path.join(setDir(set), `oqa.${locale}.json`);
  // A locale without a file reads as an empty set, so textsFor can still build on its fallbacks.
  return statSync(file, { throwIfNoEntry: false }) ? (JSON.parse(readFileSync(file, 'utf8')) as Texts) : {};
}

/** What a user of the locale reads from one set: its own texts over those of its fallbacks, English aside. */
function textsFor(set: SetName, locale: string): Texts {
  const own = (code: string) => readSet(set, set === 'library' ? libraryLocale(code) : code);
  // Object.assign lets later sources win, hence the reversal: for "de_DE_informal" the order
  // becomes "de_DE", then "de_DE_informal". English is left out because with it no key could ever
  // count as missing.
  return Object.assign(
    {},
    ...fallbackChain(locale)
      .filter((code) => code !== FALLBACK_LOCALE)
      .reverse()
      .map(own),
  ) as Texts;
}

/** Positional "{0}", named "${path}" and numbered tags "<0>", "</0>", "<0/>": what code fills in. */
const placeholders = (text: string) => [...new Set(text.match(/\{\d+\}|\$\{\w+\}|<\/?\d+\s*\/?>/g))].sort();

/**
 * Read while the module loads, since it.each needs its list before any test runs.
 */
const offeredLocales = (
  JSON.parse(readFileSync(path.join(root, 'resources', 'app.json'), 'utf8')) as {
    branchSnapshot: { config: { availableLocales: string[] } };
  }
).branchSnapshot.config.availableLocales;

describe('translation keys', () => {
  it('every key the code looks up has an English text in one of the two sets', () => {
    const known = { ...readSet('library', FALLBACK_LOCALE), ...readSet('app', FALLBACK_LOCALE) };
    // Sees only single-quoted literal keys; one built at run time or written in a template goes
    // unchecked. The required dot keeps calls such as map.get('name') from being taken for
    // lookups.
    const pattern = /\b(?:t|I18n\.get|get)\(\s*'([A-Za-z][\w.\-/]*\.[\w.\-/]+)'/g;
    const missing: string[] = [];
    for (const file of sourceFiles(path.join(root, 'src'))) {
      for (const [, key] of readFileSync(file, 'utf8').matchAll(pattern)) {
        if (!(key! in known)) missing.push(`${path.relative(root, file)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('every translation file of both sets is a flat object of texts', () => {
    for (const set of SETS) {
      for (const file of readdirSync(setDir(set))) {
        const parsed: unknown = JSON.parse(readFileSync(path.join(setDir(set), file), 'utf8'));
        expect(typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed), file).toBe(true);
        expect(
          Object.values(parsed as object).every((v) => typeof v === 'string'),
          file,
        ).toBe(true);
      }
    }
  });

  it.each(offeredLocales.filter((locale) => locale !== FALLBACK_LOCALE))(
    'the offered language %s has a text for every English key of both sets',
    (locale) => {
      for (const set of SETS) {
        const texts = textsFor(set, locale);
        const missing = Object.keys(readSet(set, FALLBACK_LOCALE)).filter((key) => !(key in texts));
        expect(missing, `${set} set of ${locale}`).toEqual([]);
      }
    },
  );

  it.each(SETS)('every %s translation keeps the placeholders of English and follows its key order', (set) => {
    const english = readSet(set, FALLBACK_LOCALE);
    const order = Object.keys(english);
    for (const locale of localesOf(set).filter((code) => code !== FALLBACK_LOCALE)) {
      const texts = readSet(set, locale);
      const keys = Object.keys(texts);
      expect(
        keys.filter((key) => !(key in english)),
        `${locale}: keys without an English text`,
      ).toEqual([]);
      // English order is narrowed to the keys this file has, so gaps pass here but a swapped pair
      // does not.
      expect(keys, `${locale}: key order`).toEqual(order.filter((key) => key in texts));
      // Placeholders are compared as sorted sets, so a translation may reorder or repeat them:
      // "{1} of {0}" matches "{0} in {1}".
      const changed = keys.filter(
        (key) => placeholders(texts[key]!).join() !== placeholders(english[key]!).join(),
      );
      expect(
        changed.map((key) => `${key}: ${texts[key]}`),
        `${locale}: placeholders differ from English`,
      ).toEqual([]);
    }
  });

  // "Sie" also means "they", so the informal texts avoid opening a sentence with it.
  it.each([
    ['de_DE', /\b(du|dich|dir|dein|deine|deinen|deinem|deiner|deines)\b/i],
    ['de_DE_informal', /\b(Sie|Ihnen|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres)\b/],
  ] as const)('%s keeps to one form of address', (locale, otherForm) => {
    // The formal pattern is case-sensitive because lowercase "sie" and "ihr" are ordinary words in
    // informal texts.
    const texts = { ...textsFor('library', locale), ...textsFor('app', locale) };
    const mixed = Object.entries(texts).filter(([, text]) => otherForm.test(text));
    expect(mixed.map(([key, text]) => `${key}: ${text}`)).toEqual([]);
  });
});

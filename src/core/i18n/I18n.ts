import type { LocalizedContents } from '../base/types';
import { fallbackChain, FALLBACK_LOCALE, LOCALE_NAMES } from './locales';
import type { Language } from '@wire/session';

export type TranslationSet = Record<string, string>;
export type TranslationArg = string | number | null | undefined;

export type { Language };

interface I18nSetup {
  locale: string;
  branchLocales: string[];
  defaultLocale: string;
  /** Texts per locale, each already merged from the app's set and the component library's set. */
  texts: Record<string, TranslationSet>;
  /** The languages a user may choose; without them, the branch's locales. */
  languages?: readonly Language[];
  onLanguageChange?: (languageKey: string) => void;
}

/**
 * Fills "{0}" to "{9}" by position in one pass, so a placeholder inside an argument stays as it is.
 * Named placeholders such as "${min}" belong to the form validation texts and are left untouched.
 */
export function format(text: string, args: readonly TranslationArg[]): string {
  return text.replace(/\{(\d)\}/g, (_match, index: string) => {
    const value = args[Number(index)];
    return value === undefined || value === null ? '' : String(value);
  });
}

class Translations {
  private locale = FALLBACK_LOCALE;
  private branchLocales: string[] = [FALLBACK_LOCALE];
  private defaultLocale = FALLBACK_LOCALE;
  private texts: Record<string, TranslationSet> = {};
  private languages: readonly Language[] | undefined;
  private onLanguageChange: ((languageKey: string) => void) | undefined;

  setup(setup: I18nSetup): void {
    this.locale = setup.locale;
    this.branchLocales = setup.branchLocales;
    this.defaultLocale = setup.defaultLocale;
    this.texts = setup.texts;
    this.languages = setup.languages;
    this.onLanguageChange = setup.onLanguageChange;
  }

  get = (key: string, ...rest: TranslationArg[] | [readonly TranslationArg[]]): string => {
    const args: readonly TranslationArg[] =
      rest.length === 1 && Array.isArray(rest[0]) ? rest[0] : (rest as TranslationArg[]);
    return format(this.lookup(key) ?? key, args);
  };

  /** Whether any loaded set holds a text for the key. */
  has(key: string): boolean {
    return this.lookup(key) !== undefined;
  }

  private lookup(key: string): string | undefined {
    for (const locale of fallbackChain(this.locale)) {
      const text = this.texts[locale]?.[key];
      if (typeof text === 'string') return text;
    }
    return undefined;
  }

  getLocale(): string {
    return this.locale;
  }

  getBranchLocales(): string[] {
    return [...this.branchLocales];
  }

  getLanguages(): Record<string, Language> | undefined {
    const list = this.languages ?? this.branchLocales.map(languageOf);
    const languages: Record<string, Language> = {};
    for (const language of list) languages[language.key] = language;
    return Object.keys(languages).length ? languages : undefined;
  }

  /** The current language: the offered language of the current key, else one named after the locale. */
  getLanguage(): Language {
    return this.languages?.find((language) => language.key === this.locale) ?? languageOf(this.locale);
  }

  updateLanguage(languageKey: string): void {
    this.onLanguageChange?.(languageKey);
  }

  private pickLocale<T>(contents: LocalizedContents<T> | null | undefined): string | undefined {
    if (!contents) return undefined;
    const candidates = [this.locale, ...fallbackChain(this.locale), this.defaultLocale];
    for (const locale of candidates) if (contents[locale] !== undefined) return locale;
    return Object.keys(contents)[0];
  }

  getContent<T>(contents: LocalizedContents<T> | null | undefined): T | undefined {
    const locale = this.pickLocale(contents);
    return locale && contents ? contents[locale] : undefined;
  }

  /** A plain text as it is, or the current language's entry of a localized one; empty when absent. */
  getText(value: LocalizedContents<string> | string | null | undefined): string {
    if (!value) return '';
    return typeof value === 'string' ? value : (this.getContent(value) ?? '');
  }

  getContentLocaleKey<T>(contents: LocalizedContents<T> | null | undefined): string | undefined {
    return this.pickLocale(contents);
  }

  /** The BCP 47 tag of the current language ("de-DE"), for Intl and date formatting. */
  getLanguageTag(): string {
    const [language, country] = this.locale.split('_');
    return country ? `${language}-${country}` : (language ?? 'en');
  }
}

/** The languages of a start record that carry every field; others are dropped. */
export function parseLanguages(value: unknown): Language[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const languages = value.filter(
    (entry): entry is Language =>
      !!entry &&
      typeof entry === 'object' &&
      ['key', 'locale', 'name', 'localizedName'].every(
        (field) => typeof (entry as Record<string, unknown>)[field] === 'string',
      ) &&
      !!(entry as Language).key,
  );
  return languages.map(({ key, locale, name, localizedName }) => ({ key, locale, name, localizedName }));
}

function languageOf(locale: string): Language {
  const [name, localizedName] = LOCALE_NAMES[locale] ?? [locale, locale];
  return { key: locale, locale, name, localizedName };
}

export const I18n = new Translations();

import type { Locale } from 'date-fns';

// Undefined means date-fns' own default, American English.
let appLocale: Locale | undefined;
let browserLocale: Locale | undefined;

async function load(tag: string): Promise<Locale | undefined> {
  const [language = 'en', country] = tag.split(/[-_]/);
  // English is date-fns' own default: no table and no locale to fetch.
  if (language === 'en') return undefined;
  // The table of locale loaders is a chunk of its own: it names every locale file and would
  // otherwise weigh on the entry bundle.
  try {
    const { LOADERS } = await import('./dateLocaleLoaders');
    const loader = LOADERS[`${language}-${country ?? ''}`] ?? LOADERS[language];
    return loader ? await loader() : undefined;
  } catch {
    return undefined;
  }
}

/** Loads the date-formatting locales of the app's language and of the browser's language, once at start. */
export async function loadDateLocales(appLanguageTag: string, browserLanguageTag: string): Promise<void> {
  [appLocale, browserLocale] = await Promise.all([load(appLanguageTag), load(browserLanguageTag)]);
}

/** The date-fns locale of the app's current language. */
export function getDateLocale(): Locale | undefined {
  return appLocale;
}

/** The date-fns locale of the browser's language (relative dates of review comments). */
export function getBrowserDateLocale(): Locale | undefined {
  return browserLocale;
}

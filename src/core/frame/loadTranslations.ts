import type { TranslationSet } from '../i18n/I18n';
import { fallbackChain, libraryLocale } from '../i18n/locales';
import { isRecord } from '@wire/common';

function isFlatTextObject(value: unknown): value is TranslationSet {
  return isRecord(value) && Object.values(value).every((v) => typeof v === 'string');
}

async function loadSet(path: string): Promise<TranslationSet | null> {
  try {
    const response = await fetch(path, { credentials: 'same-origin' });
    if (!response.ok) return null;
    const parsed: unknown = await response.json();
    return isFlatTextObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export interface LoadedTranslations {
  texts: Record<string, TranslationSet>;
  /** False when the current locale's own app texts could not be read and others stand in. */
  complete: boolean;
}

/** Loads both sets for the locale and its fallbacks; a missing or malformed file falls back, never fails. */
export async function loadTranslations(locale: string): Promise<LoadedTranslations> {
  const chain = fallbackChain(locale);
  const texts: Record<string, TranslationSet> = {};
  let complete = true;
  await Promise.all(
    chain.map(async (code) => {
      const [app, library] = await Promise.all([
        loadSet(`/resources/oqa.${code}.json`),
        loadSet(`/shared/resources/oqa.${libraryLocale(code)}.json`),
      ]);
      if (code === locale && !app) complete = false;
      texts[code] = { ...(library ?? {}), ...(app ?? {}) };
    }),
  );
  return { texts, complete };
}

// Texts of the seed as the service reads them: in a language, as plain text, as words to find.

type Localized<T> = Record<string, T | undefined> | null | undefined;

/** The entry of a locale, else the English one, else any. */
export function pickLocalized<T>(contents: Localized<T>, locale: string): T | undefined {
  if (!contents) return undefined;
  return contents[locale] ?? contents.en_US ?? Object.values(contents).find((v) => v !== undefined);
}

/** A text as it is, or its entry in the locale as `pickLocalized` picks it. */
export function localizedText(value: Localized<string> | string, locale: string): string | undefined {
  return typeof value === 'string' ? value : pickLocalized(value, locale);
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/**
 * The text of stored HTML: each heading, paragraph and list item on a line of its own, other tags
 * as spaces, the common entities decoded.
 */
export function htmlText(html: string): string {
  return html
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<\/(p|h[1-6]|li|div|blockquote|tr)\s*>|<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (entity, name: string) => {
      if (name.startsWith('#x') || name.startsWith('#X'))
        return String.fromCodePoint(parseInt(name.slice(2), 16));
      if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
      return ENTITIES[name.toLowerCase()] ?? entity;
    })
    .replace(/[^\S\n]+/g, ' ')
    .replace(/\s*\n\s*/g, '\n')
    .trim();
}

/** The words of a search, in lower case. */
export function searchWords(query: string | null): string[] {
  return (query ?? '').toLowerCase().split(/\s+/).filter(Boolean);
}

/** Whether a name holds every word of a search, in any case. */
export function hasAllWords(name: string, words: readonly string[]): boolean {
  const lower = name.toLowerCase();
  return words.every((word) => lower.includes(word));
}

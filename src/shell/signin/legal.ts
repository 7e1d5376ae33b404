import type { LegalText } from '@/core/platform';

export type SentencePart = { text: string } | { item: LegalText };

/**
 * The confirmation sentence in parts: plain text, and the items it names by "{slug}", which show
 * as links to the item. A placeholder that names no item stays as text.
 */
export function sentenceParts(sentence: string, items: readonly LegalText[]): SentencePart[] {
  const parts: SentencePart[] = [];
  let rest = sentence;
  const placeholder = /\{([^{}]+)\}/;
  for (let match = placeholder.exec(rest); match; match = placeholder.exec(rest)) {
    const slug = match[1];
    const item = items.find((entry) => entry.slug === slug);
    const end = match.index + match[0].length;
    if (item) {
      if (match.index) parts.push({ text: rest.slice(0, match.index) });
      parts.push({ item });
    } else {
      parts.push({ text: rest.slice(0, end) });
    }
    rest = rest.slice(end);
  }
  if (rest) parts.push({ text: rest });
  return parts;
}

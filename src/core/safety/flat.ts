import { escapeHtml } from '@wire/html';

/**
 * The text content of markup, parsed on an inert document: no script runs and no resource loads
 * while it is read. Render the result as text only.
 */
export function plainText(html: string): string {
  const doc = new DOMParser().parseFromString(`<!doctype html><body>${html}`, 'text/html');
  for (const el of doc.body.querySelectorAll('script, style, template')) el.remove();
  return doc.body.textContent ?? '';
}

/**
 * All markup flattened away, entities kept encoded: the result is safe inside HTML, and goes
 * through `decodeHtml` before it is shown as text.
 */
export function sanitizeFlat(text: string | null | undefined): string {
  if (!text) return '';
  return escapeHtml(plainText(text));
}

/**
 * All markup flattened away and entities decoded, as `decodeHtml(sanitizeFlat(text))` gives it but
 * with one parse: a title to show. Render the result as text only.
 */
export function flatText(text: string | null | undefined): string {
  if (!text) return '';
  // Parsing the escaped text again would change nothing but its line breaks (an "&#13;" of the source).
  return plainText(text).replace(/\r\n?/g, '\n');
}

/** Entities decoded; the result must be rendered as text only. */
export function decodeHtml(text: string | null | undefined): string {
  if (!text) return '';
  return new DOMParser().parseFromString(`<!doctype html><body>${text}`, 'text/html').body.textContent ?? '';
}

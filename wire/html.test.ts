/*
 * Checks escapeHtml on markup, quotes and plain text, and that an ampersand is escaped even where
 * it already begins an entity.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml } from './html';

describe('escapeHtml', () => {
  it.each([
    ['markup', '<img src=x onerror="alert(1)">', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;'],
    ['an ampersand, escaped once', 'Alder & Finch &amp;', 'Alder &amp; Finch &amp;amp;'],
    ['a single quote that would end an attribute', "it's", 'it&#39;s'],
    ['plain text', 'Hello, world', 'Hello, world'],
  ])('escapes %s', (_case, text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});

/*
 * Pins which tags and JSON texts the two checks accept, and the exact message for the rest.
 */
import { describe, expect, it } from 'vitest';
import { validateJson, validateWidgetTag } from './validation';

describe('the schema tool checks', () => {
  // "a-b" fails because two characters must precede the first hyphen; "news--stage" passes because
  // later hyphens belong to the free run.
  it.each([
    ['dummy-widget', true],
    ['ab-c', true],
    ['a1-2', true],
    ['news--stage', true],
    ['team-news-2', true],
    ['a-b', false],
    ['ab-', false],
    ['ab-c-', false],
    ['abc', false],
    ['Dummy-widget', false],
    ['1ab-c', false],
    ['dummy widget', false],
    ['dummy-wid<get', false],
    ['', false],
  ])('the tag %j is valid: %s', (tag, valid) => {
    expect(validateWidgetTag(tag)).toBe(valid ? undefined : 'Invalid widget tag');
  });

  // An empty text is not JSON, so an empty field fails.
  it.each([
    ['{}', undefined],
    ['5', undefined],
    ['[1, "two"]', undefined],
    ['null', undefined],
    ['{ "type": ', 'Invalid JSON SyntaxError'],
    ["{ type: 'object' }", 'Invalid JSON SyntaxError'],
    ['', 'Invalid JSON SyntaxError'],
  ])('the text %j gives %j', (text, message) => {
    expect(validateJson(text)).toBe(message);
  });
});

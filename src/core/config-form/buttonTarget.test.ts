/*
 * Pins down how typed button targets become stored links, how stored links are read back into the
 * form, and which texts pass as colours. The tables pair accepted spellings with near misses, and
 * a refused value is expected as the empty text, not as an exception.
 */
import { describe, expect, it } from 'vitest';
import { colourOrEmpty, formatButtonTarget, isColour, parseButtonTarget } from './buttonTarget';

describe('button targets', () => {
  // "//evil.example.com" fails because `new URL` gets no base address. The plus in "team+news" is
  // encoded as %2B, and "030/1234" keeps its seven digits without gaining a plus, while "12" is
  // below the minimum of three.
  it.each([
    ['link', 'https://intranet.example.com/help?x=1#top', 'https://intranet.example.com/help?x=1#top'],
    ['link', '  http://example.com  ', 'http://example.com/'],
    ['link', 'javascript:alert(1)', ''],
    ['link', 'data:text/html,<script>alert(1)</script>', ''],
    ['link', 'example.com', ''],
    ['link', '//evil.example.com', ''],
    ['link', 'https://exa mple.com', ''],
    ['email', 'anna.berger@example.com', 'mailto:anna.berger@example.com'],
    ['email', 'team+news@example.com', 'mailto:team%2Bnews@example.com'],
    ['email', 'anna@example.com?cc=all@example.com', ''],
    ['email', 'anna@example.com\r\nBcc: x@example.com', ''],
    ['email', 'not an address', ''],
    ['phone', '+49 (30) 123-4567', 'tel:+49301234567'],
    ['phone', '030/1234', 'tel:0301234'],
    ['phone', '12', ''],
    ['phone', 'call me', ''],
    ['phone', '+49 30;ext=1', ''],
    ['other', 'https://example.com', ''],
    ['link', '', ''],
  ])('%s "%s" is written as "%s"', (type, typed, written) => {
    expect(formatButtonTarget(type, typed)).toBe(written);
  });

  // The scheme is matched in any case, and the query is cut off before decoding, so "?subject=Hi"
  // is dropped.
  it.each([
    ['https://example.com/a', { targetType: 'link', targetUrl: 'https://example.com/a' }],
    ['mailto:team%2Bnews@example.com', { targetType: 'email', targetUrl: 'team+news@example.com' }],
    ['MAILTO:anna@example.com?subject=Hi', { targetType: 'email', targetUrl: 'anna@example.com' }],
    ['tel:+49301234567', { targetType: 'phone', targetUrl: '+49301234567' }],
    ['javascript:alert(1)', { targetType: 'link', targetUrl: '' }],
    [null, { targetType: 'link', targetUrl: '' }],
  ])('a stored target %j reads back as %j', (stored, read) => {
    expect(parseButtonTarget(stored)).toEqual(read);
  });

  it.each([
    ['#123456', true],
    ['#FFF', true],
    [' #abc ', true],
    ['#12345', false],
    ['red', false],
    ['#fff;background:url(x)', false],
    ['rgb(1,2,3)', false],
    [42, false],
  ])('"%s" is a colour: %s', (value, colour) => {
    expect(isColour(value)).toBe(colour);
    // An accepted colour comes back trimmed: " #abc " gives "#abc".
    expect(colourOrEmpty(value)).toBe(colour ? String(value).trim() : '');
  });
});

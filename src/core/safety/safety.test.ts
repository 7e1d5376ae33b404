/*
 * Pins down how the URL guards and the HTML sanitisers treat hostile and odd input. The URL tables
 * pair an input with the exact result, where null means refused. The sanitiser cases cover both
 * routes for server markup: kept as filtered HTML, or flattened to text. They read
 * `window.location.origin` and parse markup, so they need a DOM environment.
 */
import { describe, expect, it } from 'vitest';
import { decodeHtml, flatText, sanitizeFlat } from './flat';
import { sanitizeHtml } from './sanitize';
import { internalPath, isOwnOrigin, mediaUrl, safeExternalUrl, safeUrl } from './url';

describe('URL guard', () => {
  // URL parsers strip leading spaces and inner tabs and ignore the case of a scheme, so the
  // mixed-case row still counts as `javascript:`. They also read a backslash as a slash, which
  // makes `/\` as foreign as `//`.
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['mailto:a@example.com', 'mailto:a@example.com'],
    ['tel:+491234', 'tel:+491234'],
    ['/content/news/articles/1', '/content/news/articles/1'],
    ['#section', '#section'],
    ['javascript:alert(1)', null],
    [' JaVa\tScRiPt:alert(1)', null],
    ['data:text/html,<script>', null],
    ['//evil.example', null],
    ['/\\evil.example', null],
    ['vbscript:x', null],
    [42, null],
  ])('safeUrl(%j) = %j', (value, expected) => {
    expect(safeUrl(value)).toBe(expected);
  });

  it('opens outside only http(s), mailto and tel', () => {
    // The added trailing slash shows that the parsed, normalised address is returned, not the
    // input text.
    expect(safeExternalUrl('https://example.com')).toBe('https://example.com/');
    expect(safeExternalUrl('/inside')).toBeNull();
    expect(safeExternalUrl('ftp://example.com')).toBeNull();
  });

  // The third row loses one slash: returned as `//evil.example/x`, the path would be read as
  // another host and leave the app.
  it.each([
    [`${window.location.origin}/page/1?x=1#a`, '/page/1?x=1#a'],
    ['/page/2', '/page/2'],
    [`${window.location.origin}//evil.example/x`, '/evil.example/x'],
    ['https://other.example/page/1', null],
    ['//other.example/page', null],
    ['javascript:alert(1)', null],
  ])('internalPath(%s) = %s', (value, expected) => {
    expect(internalPath(value)).toBe(expected);
  });

  // Relative input comes back absolute on the own origin. Quotes and spaces come back
  // percent-encoded, so the address cannot end the attribute it is written into.
  it.each([
    ['/media/a.pdf', `${window.location.origin}/media/a.pdf`],
    ['media/a.pdf', `${window.location.origin}/media/a.pdf`],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    [
      '/media/x.svg" onmouseover="alert(1)',
      `${window.location.origin}/media/x.svg%22%20onmouseover=%22alert(1)`,
    ],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['blob:https://cdn.example/1', null],
    [null, null],
  ])('mediaUrl(%j) = %j', (value, expected) => {
    expect(mediaUrl(value)).toBe(expected);
  });

  it('tells the own origin from others', () => {
    expect(isOwnOrigin(`${window.location.origin}/media/a.pdf`)).toBe(true);
    expect(isOwnOrigin('https://other.example/a.pdf')).toBe(false);
    // Text that does not parse as an address gives false instead of throwing.
    expect(isOwnOrigin('not a url')).toBe(false);
  });
});

describe('sanitisers', () => {
  it('removes scripts, handlers and script or data URLs from server HTML', () => {
    const clean = sanitizeHtml(
      '<p onclick="x()">Hi<script>alert(1)</script><a href="javascript:alert(1)">a</a><img src="data:image/png;base64,AA" onerror="x()"><a href="https://e.x" target="_blank">b</a></p>',
    );
    // The `data:` image depends on the sanitiser's own attribute hook, since DOMPurify by default
    // lets such addresses through on media elements.
    expect(clean).not.toMatch(/script|onclick|onerror|javascript:|data:/i);
    // Only the second link has `target="_blank"`, so the `rel` must come from there.
    expect(clean).toContain('rel="noopener noreferrer"');
  });

  it('keeps no inline style, with which server HTML could lay itself over the app', () => {
    const clean = sanitizeHtml(
      '<div style="position:fixed;inset:0;z-index:99999">Sign in again</div><p style="text-align:center">x</p>',
    );
    // The whole string is compared: elements and their text stay, and only the style attributes
    // go.
    expect(clean).toBe('<div>Sign in again</div><p>x</p>');
  });

  it('flattens markup to safe text whose decoding gives plain text', () => {
    const flat = sanitizeFlat('<b>Tom &amp; Jerry</b><img src=x onerror=alert(1)> &lt;3');
    // The image leaves no text behind, and `&lt;3` is decoded to `<3` by the parse and then
    // escaped again.
    expect(flat).toBe('Tom &amp; Jerry &lt;3');
    expect(decodeHtml(flat)).toBe('Tom & Jerry <3');
  });

  // Titles were flattened by escaping the flat text and parsing it again; one parse must give the same.
  it.each([
    ['Year-end message from the board', 'Year-end message from the board'],
    ['Tom &amp; Jerry &lt;3 &quot;a&quot; &#39;b&#39;', 'Tom & Jerry <3 "a" \'b\''],
    ['&amp;lt;b&amp;gt; &amp;amp; AT&T &amp &notanentity; &copy;&euro;&#x1F600;&nbsp;.', null],
    ['<b>bold</b> <i>it</i><img src=x onerror=alert(1)><a href="javascript:x">link</a>', 'bold itlink'],
    ['<div><p>One <span>two <em>three</em></span></p></div><b><i>x</b>y</p>z', 'One two threexyz'],
    ['a<table>b<tr><td>c</td></tr>d</table>e', null],
    ['<script>alert(1)</script>s<style>p{}</style>t<template>u</template>v', 'stv'],
    ['<svg><script>1</script><style>s</style><![CDATA[<c>]]>text</svg>', null],
    [
      '<noscript>n</noscript><iframe>raw <b>x</b></iframe><textarea>&lt;t&gt;</textarea><title>t</title>',
      null,
    ],
    ['a<!-- <b>c</b> -->b<?pi x?>c<!DOCTYPE x>d', 'abcd'],
    ['<html><head><title>t</title></head><body onload=x>b</body></html>', null],
    ['<frameset><frame></frameset>', null],
    ['  spaced\t out \n line\r\nnext\rlast  ', null],
    ['carriage&#13;return&#13;&#10;pair&#x0D;end', 'carriage\nreturn\npair\nend'],
    ['nul\u0000char&#0;&#x80;', null],
    ['a < b > c <3 <<>> </p>', null],
  ])('flattens the title %j in one parse as in two', (title, expected) => {
    // The two-parse route is the reference. A carriage return written as `&#13;` survives the
    // first parse and becomes a line feed in the second, which `flatText` has to match by
    // replacing it.
    const twoParses = decodeHtml(sanitizeFlat(title));
    expect(flatText(title)).toBe(twoParses);
    // Rows with null check only that both routes agree, without fixing the text itself.
    if (expected !== null) expect(twoParses).toBe(expected);
  });

  it.each([null, undefined, ''])('flattens %j to the empty text', (title) => {
    expect(flatText(title)).toBe('');
  });
});

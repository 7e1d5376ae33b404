import { describe, expect, it } from 'vitest';
import { decodeHtml, sanitizeFlat } from './flat';
import { sanitizeHtml } from './sanitize';
import { internalPath, isOwnOrigin, mediaUrl, safeExternalUrl, safeUrl } from './url';

describe('URL guard', () => {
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
    expect(safeExternalUrl('https://example.com')).toBe('https://example.com/');
    expect(safeExternalUrl('/inside')).toBeNull();
    expect(safeExternalUrl('ftp://example.com')).toBeNull();
  });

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
    expect(isOwnOrigin('not a url')).toBe(false);
  });
});

describe('sanitisers', () => {
  it('removes scripts, handlers and script or data URLs from server HTML', () => {
    const clean = sanitizeHtml(
      '<p onclick="x()">Hi<script>alert(1)</script><a href="javascript:alert(1)">a</a><img src="data:image/png;base64,AA" onerror="x()"><a href="https://e.x" target="_blank">b</a></p>',
    );
    expect(clean).not.toMatch(/script|onclick|onerror|javascript:|data:/i);
    expect(clean).toContain('rel="noopener noreferrer"');
  });

  it('keeps no inline style, with which server HTML could lay itself over the app', () => {
    const clean = sanitizeHtml(
      '<div style="position:fixed;inset:0;z-index:99999">Sign in again</div><p style="text-align:center">x</p>',
    );
    expect(clean).toBe('<div>Sign in again</div><p>x</p>');
  });

  it('flattens markup to safe text whose decoding gives plain text', () => {
    const flat = sanitizeFlat('<b>Tom &amp; Jerry</b><img src=x onerror=alert(1)> &lt;3');
    expect(flat).toBe('Tom &amp; Jerry &lt;3');
    expect(decodeHtml(flat)).toBe('Tom & Jerry <3');
  });
});

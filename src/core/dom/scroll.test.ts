/*
 * Pins how a URL hash is turned into an element, both for scrolling and for moving the focus. The
 * table feeds in plain, percent-encoded, malformed and empty hashes and compares the ids of the
 * elements that were scrolled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { focusHashTarget, scrollToElementByHash } from './scroll';

beforeEach(() => {
  // A fresh mock for each test starts with an empty call record, and it stands in for a method
  // that jsdom does not implement.
  Element.prototype.scrollIntoView = vi.fn();
  document.body.innerHTML =
    '<h2 id="über uns">A</h2><h2 id="a.b#c">B</h2><h2 id="plain">C</h2><button id="go">D</button>';
});
afterEach(() => {
  document.body.innerHTML = '';
});

describe('scrolling to the element that the hash names', () => {
  it.each([
    ['#plain', 'plain'],
    ['plain', 'plain'],
    ['#%C3%BCber%20uns', 'über uns'],
    ['#a.b#c', 'a.b#c'],
    ['#%E0%A4%A', null],
    ['#\'"]<>', null],
    ['#', null],
    ['', null],
  ])('%s', (hash, id) => {
    expect(() => scrollToElementByHash(hash)).not.toThrow();
    // The mock's contexts hold the `this` of each call, which here is the element being scrolled.
    const scrolled = vi.mocked(Element.prototype.scrollIntoView).mock.contexts as Element[];
    expect(scrolled.map((el) => el.id)).toEqual(id ? [id] : []);
  });

  it('hands the focus to the element, keeping what is focusable as it is', () => {
    focusHashTarget('#plain');
    expect(document.getElementById('plain')).toHaveFocus();
    expect(document.getElementById('plain')).toHaveAttribute('tabindex', '-1');
    focusHashTarget('#go');
    expect(document.getElementById('go')).toHaveFocus();
    expect(document.getElementById('go')).not.toHaveAttribute('tabindex');
  });
});

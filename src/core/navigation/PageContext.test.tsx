/*
 * Checks the writer that puts a page's classes and attributes straight onto its element, bypassing
 * React state. Each test makes its own writer, whose getter is asked for the element on every
 * write, so the element may be missing at first and appear later.
 */
import { render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { createPageElementWriter } from './PageContext';

describe('page element writer', () => {
  it('writes classes, page id and attributes to the element without re-rendering the page', () => {
    const el = document.createElement('div');
    const writer = createPageElementWriter(() => el);
    let renders = 0;
    function Page() {
      const [, setTick] = useState(0);
      renders += 1;
      // a page that calls the setters after every render must not loop
      useEffect(() => {
        writer.setPageProperty('id', 'news');
        writer.setClassName(['feed-post-page', 'post-1', null, '']);
        writer.setAttribute('data-space-id', 's1');
        writer.updatePageIdentifierInfo();
      });
      return <button onClick={() => setTick((t) => t + 1)}>tick</button>;
    }
    render(<Page />);
    // One render proves that no setter scheduled another; with state behind them, the effect,
    // which has no dependency list, would run after every render and loop.
    expect(renders).toBe(1);
    // The fixed class comes first, then the page id, then the list without its null and empty
    // entries.
    expect(el.className).toBe('page news feed-post-page post-1');
    expect(el.getAttribute('data-space-id')).toBe('s1');
    writer.setAttribute('data-space-id', null);
    expect(el.hasAttribute('data-space-id')).toBe(false);
  });

  it('a pin holds the classes until released, then the latest classes apply', () => {
    const el = document.createElement('div');
    const writer = createPageElementWriter(() => el);
    const release = writer.pinClassName(['notFound']);
    writer.setClassName(['staticPage']);
    // The pin replaces the list just set, which is still stored and comes back on release.
    expect(el.className).toBe('page notFound');
    release();
    expect(el.className).toBe('page staticPage');
  });

  it('what was set before the element was there is written once it is', () => {
    let el: HTMLElement | null = null;
    const writer = createPageElementWriter(() => el);
    writer.setPageProperty('id', 'news');
    writer.pinClassName(['notFound']);
    writer.setAttribute('data-post-id', 'p1');
    // An undefined value is remembered as null, so the later rewrite removes the stale attribute
    // instead of passing over it.
    writer.setAttribute('data-installation-id', undefined);
    writer.updatePageIdentifierInfo();
    el = document.createElement('div');
    el.setAttribute('data-installation-id', 'stale');
    writer.rewrite();
    expect(el.className).toBe('page news notFound');
    expect(el.getAttribute('data-post-id')).toBe('p1');
    expect(el.getAttribute('data-page-id')).toBe('news');
    expect(el.hasAttribute('data-installation-id')).toBe(false);
  });
});

/*
 * Sets an address through the browser history, then checks that taking the start-up parameters
 * returns them all while only the secret ones leave the address.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { takeStartupParameters } from './startup';

// Every test changes the shared window address, so it is reset here.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('start-up parameters', () => {
  it('keeps every parameter in memory and takes the secret ones out of the address at once', () => {
    window.history.replaceState(
      { kept: 1 },
      '',
      '/admin/page?SSOUrl=x&sessionID=s1&code=c1&state=st&q=a#top',
    );
    expect(takeStartupParameters()).toEqual({
      SSOUrl: 'x',
      sessionID: 's1',
      code: 'c1',
      state: 'st',
      q: 'a',
    });
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe(
      '/admin/page?SSOUrl=x&q=a#top',
    );
    // The rewrite must hand the current history state on, or data stored with the entry would be
    // lost.
    expect(window.history.state).toEqual({ kept: 1 });
  });

  it('leaves an address without secrets as it is', () => {
    window.history.replaceState(null, '', '/search?q=winter');
    expect(takeStartupParameters()).toEqual({ q: 'winter' });
    expect(window.location.search).toBe('?q=winter');
  });
});

/*
 * Checks the mounting of the launcher from the outside: on a desktop the container ends up last in
 * the body with the window functions set, and on a phone a failed bundle load rejects with the
 * page untouched.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createQueryClient, setAppServices } from '@/core/api';
import { setupCore } from '@/test/render';
import { OrvelloSearchBtnInitialize } from './OrvelloSearchBtnInitialize';

beforeEach(() => {
  setAppServices({ queryClient: createQueryClient({ retry: false }) });
});

afterEach(() => {
  // Emptying the body does not run React's cleanups, so the window functions are removed by hand;
  // the phone test expects `focusOrvelloSearch` to be undefined.
  delete window.focusOrvelloSearch;
  delete window.closeOrvelloSearch;
  document.body.replaceChildren();
});

describe('OrvelloSearchBtnInitialize', () => {
  it('mounts the launcher in a container at the end of the body and publishes the window functions', async () => {
    setupCore();
    document.body.append(document.createElement('main'));
    let started: Promise<void> = Promise.resolve();
    await act(async () => {
      started = OrvelloSearchBtnInitialize();
      await Promise.resolve();
    });
    await started;
    const container = document.body.lastElementChild!;
    expect(container.tagName).toBe('DIV');
    expect(container.querySelector('#orvello-search-toggle')).not.toBeNull();
    expect(window.focusOrvelloSearch).toBeTypeOf('function');
    expect(window.closeOrvelloSearch).toBeTypeOf('function');
  });

  it('on a phone whose bottom-bar code cannot be fetched, fails without mounting anything', async () => {
    setupCore({ env: { isMobile: true } });
    // The container is created before the bundle is awaited but appended only afterwards, so a
    // rejection leaves this count unchanged.
    const before = document.body.childElementCount;
    await expect(OrvelloSearchBtnInitialize()).rejects.toThrow();
    expect(document.body.childElementCount).toBe(before);
    expect(window.focusOrvelloSearch).toBeUndefined();
  });
});

/*
 * Steps fake timers through a 500 ms debounce to check which call runs, how many count as dropped
 * and what `cancel` leaves behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debounce } from './debounce';

afterEach(() => vi.useRealTimers());

describe('debounce', () => {
  it('runs once, 500 ms after the last call; each replaced call counts as dropped; cancel drops the wait', () => {
    vi.useFakeTimers();
    const run = vi.fn();
    const dropped = vi.fn();
    const save = debounce(run, 500, dropped);

    save('a');
    vi.advanceTimersByTime(300);
    save('b');
    save('c');
    // The wait restarted with `c` at 300 ms, so it ends at 800 ms; this stops at 799.
    vi.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([['c']]);
    // `b` replaced `a` and `c` replaced `b`: two drops for three calls.
    expect(dropped).toHaveBeenCalledTimes(2);

    save('d');
    expect(save.pending()).toBe(true);
    save.cancel();
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
    // Still two, as a cancelled call does not count as dropped.
    expect(dropped).toHaveBeenCalledTimes(2);
    expect(save.pending()).toBe(false);
  });
});

/*
 * Checks the throttle with explicit clock values instead of timers: each case records failures at
 * a given millisecond and reads back the wait that remains.
 */
import { describe, expect, it } from 'vitest';
import { FailureThrottle } from './throttle';

describe('failure throttle', () => {
  it('lets five failures pass, then doubles the wait, and starts afresh after an hour of quiet', () => {
    const throttle = new FailureThrottle();
    const waits: number[] = [];
    for (let i = 0; i < 8; i += 1) {
      throttle.failed(['a'], 0);
      waits.push(throttle.wait(['a'], 0));
    }
    expect(waits).toEqual([0, 0, 0, 0, 0, 1000, 2000, 4000]);
    // The eighth failure set 4000 ms from time 0, so 2500 remain at 1500; 'b' has no failures and
    // adds 0.
    expect(throttle.wait(['a', 'b'], 1500)).toBe(2500);
    expect(throttle.wait(['a'], 60 * 60 * 1000 + 1)).toBe(0);
    throttle.failed(['a'], 60 * 60 * 1000 + 1);
    expect(throttle.wait(['a'], 60 * 60 * 1000 + 1)).toBe(0);
  });

  it('forgets the oldest keys first once it holds ten thousand', () => {
    const throttle = new FailureThrottle();
    for (let i = 0; i < 6; i += 1) throttle.failed(['first'], 0);
    for (let i = 0; i < 10_000; i += 1) throttle.failed([`key${i}`], 0);
    expect(throttle.wait(['first'], 0)).toBe(0);
    // One failure came from the loop; five more make six, the first count that costs.
    for (let i = 0; i < 5; i += 1) throttle.failed(['key9999'], 0);
    expect(throttle.wait(['key9999'], 0)).toBe(1000);
  });
});

import { json } from './http';

/** Failures that cost nothing; each one after them doubles the wait, from one second up to `MAX_WAIT_MS`. */
const FREE_FAILURES = 5;
const MAX_WAIT_MS = 15 * 60 * 1000;
/** After this long without a failure, a key starts afresh. */
const FORGET_AFTER_MS = 60 * 60 * 1000;
/** Entries kept at most: the oldest are dropped first, so naming ever new keys cannot fill the memory. */
const MAX_ENTRIES = 10_000;

interface Failures {
  count: number;
  last: number;
}

function waitAfter({ count, last }: Failures, now: number): number {
  if (count <= FREE_FAILURES || now - last > FORGET_AFTER_MS) return 0;
  const wait = Math.min(1000 * 2 ** (count - FREE_FAILURES - 1), MAX_WAIT_MS);
  return Math.max(0, last + wait - now);
}

/** Slows down repeated failures per key (an account, an address): each key waits on its own failures. */
export class FailureThrottle {
  private readonly entries = new Map<string, Failures>();

  /** How long the caller must still wait, in milliseconds, before any of these keys may try again. */
  wait(keys: readonly string[], now = Date.now()): number {
    return Math.max(0, ...keys.map((key) => this.entries.get(key)).map((f) => (f ? waitAfter(f, now) : 0)));
  }

  failed(keys: readonly string[], now = Date.now()): void {
    for (const key of keys) {
      const before = this.entries.get(key);
      const count = (before && now - before.last <= FORGET_AFTER_MS ? before.count : 0) + 1;
      // Re-inserted, so the map stays in the order of the last failure and the first key is the oldest.
      this.entries.delete(key);
      this.entries.set(key, { count, last: now });
    }
    while (this.entries.size > MAX_ENTRIES) this.entries.delete(this.entries.keys().next().value!);
  }

  succeeded(keys: readonly string[]): void {
    for (const key of keys) this.entries.delete(key);
  }
}

/** The answer for a caller who must wait. */
export function tooManyAttempts(waitMs: number): Response {
  return json({ type: 'too-many-attempts' }, 429, { 'Retry-After': String(Math.ceil(waitMs / 1000)) });
}

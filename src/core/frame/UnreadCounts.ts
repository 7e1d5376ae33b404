/*
 * Holds the latest unread record for the whole app and tells listeners when it is set. `load`
 * fetches the record and passes it to `set`, which normalises it, stores it and emits the event;
 * the getters read what is stored.
 */
import { requestJson } from '../api/request';
import { Emitter } from '../base/Emitter';
import type { UnreadCounts as UnreadRecord } from '@wire/session';

const ACTIONS = { HAS_UNREADS_CHANGED: 'HAS_UNREADS_CHANGED' } as const;

interface UnreadEvents extends Record<string, unknown> {
  HAS_UNREADS_CHANGED: undefined;
}

class Unreads {
  readonly ACTIONS = ACTIONS;
  private record: UnreadRecord = { global: 0, unseenNotifications: false };
  private readonly events = new Emitter<UnreadEvents>();

  getGlobalUnreadCountNumber(): number {
    return this.record.global;
  }

  hasUnseenNotifications(): boolean {
    return this.record.unseenNotifications;
  }

  set(record: UnreadRecord): void {
    // A count that is missing or not numeric becomes 0, and so does a negative one: -3 gives 0,
    // "4" gives 4.
    this.record = {
      global: Math.max(0, Number(record.global) || 0),
      unseenNotifications: !!record.unseenNotifications,
    };
    // Emitted after the record is replaced, so listeners that call the getters read the new
    // values.
    this.events.emit(ACTIONS.HAS_UNREADS_CHANGED, undefined);
  }

  async load(): Promise<void> {
    try {
      this.set(await requestJson<UnreadRecord>('/api/unread-counts'));
    } catch {
      // the indicator simply stays off
    }
  }

  on(name: keyof UnreadEvents, listener: () => void): () => void {
    return this.events.on(name, listener);
  }

  off(name: keyof UnreadEvents, listener: () => void): void {
    this.events.off(name, listener);
  }
}

export const UnreadCounts = new Unreads();

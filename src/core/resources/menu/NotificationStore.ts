import { requestJson } from '../../api/request';
import { Emitter } from '../../base/Emitter';

interface NotificationEvents extends Record<string, unknown> {
  /** The number of unseen notifications changed; the payload is the new number. */
  unseenCount: number;
}

/** The signed-in user's notifications as far as the navigation shows them: how many are unseen. */
class Notifications {
  private count: number | null = null;
  private readonly events = new Emitter<NotificationEvents>();

  /** The number of unseen notifications, or null while it is not known (not loaded, or the load failed). */
  getUnseenCount(): number | null {
    return this.count;
  }

  setUnseenCount(value: unknown): void {
    const next = typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : null;
    if (next === this.count) return;
    this.count = next;
    this.events.emit('unseenCount', next ?? 0);
  }

  /** Loads the count; a failure leaves it unknown, so no count is shown, and reports nothing. */
  async load(): Promise<void> {
    try {
      const answer = await requestJson<{ count?: unknown }>('/api/notifications/unseen-count');
      this.setUnseenCount(answer?.count);
    } catch {
      this.setUnseenCount(null);
    }
  }

  on(name: 'unseenCount', listener: (count: number) => void): () => void {
    return this.events.on(name, listener);
  }

  off(name: 'unseenCount', listener: (count: number) => void): void {
    this.events.off(name, listener);
  }
}

export const NotificationStore = new Notifications();

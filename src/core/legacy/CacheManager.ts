import { Emitter } from '../base/Emitter';

interface CacheEvents extends Record<string, unknown> {
  /** Posts were created, changed, deleted or bookmarked; lists of posts reload. */
  postsChanged: undefined;
}

const events = new Emitter<CacheEvents>();

/** The legacy pages' cache manager: tells list pages when the posts they show may be stale. */
export const cacheMgr = {
  on<K extends keyof CacheEvents>(name: K, listener: (payload: CacheEvents[K]) => void): void {
    events.on(name, listener);
  },
  off<K extends keyof CacheEvents>(name: K, listener: (payload: CacheEvents[K]) => void): void {
    events.off(name, listener);
  },
  emit<K extends keyof CacheEvents>(name: K, payload: CacheEvents[K]): void {
    events.emit(name, payload);
  },
};

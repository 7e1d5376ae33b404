/**
 * Keeps a set of listeners per event name, which `on` fills, `off` empties and `emit` calls in the
 * order they were added, before it returns.
 */
type Listener<P> = (payload: P) => void;

/** A small synchronous event emitter; listeners stay until removed with `off`. */
export class Emitter<Events extends Record<string, unknown>> {
  private listeners = new Map<keyof Events, Set<Listener<never>>>();

  on<K extends keyof Events>(name: K, listener: Listener<Events[K]>): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    // A set holds the same function once, so adding it twice still means one call, and one `off`
    // removes it.
    set.add(listener);
    return () => this.off(name, listener);
  }

  off<K extends keyof Events>(name: K, listener: Listener<Events[K]>): void {
    this.listeners.get(name)?.delete(listener);
  }

  hasListeners(name: keyof Events): boolean {
    return (this.listeners.get(name)?.size ?? 0) > 0;
  }

  emit<K extends keyof Events>(name: K, payload: Events[K]): void {
    // Loops over a copy, so listeners added or removed during the emit do not change who is called
    // in this round.
    for (const listener of [...(this.listeners.get(name) ?? [])]) {
      (listener as Listener<Events[K]>)(payload);
    }
  }
}

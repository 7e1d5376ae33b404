/**
 * Holds a result that arrives once, and the callbacks that wait for it. While the state is
 * pending, callbacks queue in three lists; the first `resolve` or `reject` fixes the state, runs
 * the matching lists synchronously and leaves all three empty. Later registrations read the stored
 * state and either run at once or are dropped.
 */
type Callback<T> = (value: T) => void;

type State<T, E> =
  { status: 'pending' } | { status: 'resolved'; value: T } | { status: 'rejected'; error: E };

/** A deferred result: `always` callbacks run before `done` and `fail`. */
export class Deferred<T, E = unknown> {
  private state: State<T, E> = { status: 'pending' };
  private readonly doneCallbacks: Callback<T>[] = [];
  private readonly failCallbacks: Callback<E>[] = [];
  private readonly alwaysCallbacks: Array<() => void> = [];

  static when<T>(value: T): Deferred<T, never> {
    const deferred = new Deferred<T, never>();
    deferred.resolve(value);
    return deferred;
  }

  static fromPromise<T, E>(promise: Promise<T>, toError: (error: unknown) => E): Deferred<T, E> {
    const deferred = new Deferred<T, E>();
    promise.then(
      (value) => deferred.resolve(value),
      (error: unknown) => deferred.reject(toError(error)),
    );
    return deferred;
  }

  get status(): State<T, E>['status'] {
    return this.state.status;
  }

  resolve(value: T): void {
    if (this.state.status !== 'pending') return;
    // The state changes before the callbacks run, so a `done` registered inside a callback runs at
    // once instead of joining an emptied list, and a nested `resolve` or `reject` returns early.
    this.state = { status: 'resolved', value };
    this.alwaysCallbacks.splice(0).forEach((cb) => cb());
    this.doneCallbacks.splice(0).forEach((cb) => cb(value));
    this.failCallbacks.length = 0;
  }

  reject(error: E): void {
    if (this.state.status !== 'pending') return;
    this.state = { status: 'rejected', error };
    this.alwaysCallbacks.splice(0).forEach((cb) => cb());
    this.failCallbacks.splice(0).forEach((cb) => cb(error));
    this.doneCallbacks.length = 0;
  }

  done(callback: Callback<T>): this {
    // On a resolved deferred the callback runs before `done` returns; after a rejection it is
    // dropped.
    if (this.state.status === 'resolved') callback(this.state.value);
    else if (this.state.status === 'pending') this.doneCallbacks.push(callback);
    return this;
  }

  fail(callback: Callback<E>): this {
    if (this.state.status === 'rejected') callback(this.state.error);
    else if (this.state.status === 'pending') this.failCallbacks.push(callback);
    return this;
  }

  always(callback: () => void): this {
    if (this.state.status === 'pending') this.alwaysCallbacks.push(callback);
    else callback();
    return this;
  }
}

/** Loaders of the lazily loaded feature bundles, by bundle name. */
export type BundleLoader = () => Promise<Record<string, unknown>>;

const loaders = new Map<string, BundleLoader>();
const loaded = new Map<string, Promise<Record<string, unknown>>>();
const settled = new Map<string, Record<string, unknown>>();

const downloadFailures = new WeakSet<object>();

/**
 * Whether a failure is a bundle that could not be downloaded. A browser may keep the failed download
 * of a module for the life of the document, so only a new document is sure to fetch it again.
 */
export function isBundleLoadFailure(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && downloadFailures.has(failure);
}

export function registerBundles(entries: Record<string, BundleLoader>): void {
  for (const [name, loader] of Object.entries(entries)) {
    loaders.set(name, loader);
    // A bundle registered anew is loaded by its new loader.
    loaded.delete(name);
    settled.delete(name);
  }
}

export function loadBundle(name: string): Promise<Record<string, unknown>> {
  let pending = loaded.get(name);
  if (!pending) {
    const loader = loaders.get(name);
    if (!loader) return Promise.reject(new Error(`Unknown bundle "${name}"`));
    pending = loader().then(
      (bundle) => {
        if (loaded.get(name) === pending) settled.set(name, bundle);
        return bundle;
      },
      (failure: unknown) => {
        // A failed load (a dropped connection) may be tried again later.
        loaded.delete(name);
        if (typeof failure === 'object' && failure !== null) downloadFailures.add(failure);
        throw failure;
      },
    );
    loaded.set(name, pending);
  }
  return pending;
}

/** A bundle that has finished loading, without waiting; undefined while it loads or when it failed. */
export function loadedBundle(name: string): Record<string, unknown> | undefined {
  return settled.get(name);
}

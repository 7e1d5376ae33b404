/** Loaders of the lazily loaded feature bundles, by bundle name. */
export type BundleLoader = () => Promise<Record<string, unknown>>;

const loaders = new Map<string, BundleLoader>();
const loaded = new Map<string, Promise<Record<string, unknown>>>();

/**
 * A bundle that could not be downloaded. A browser may keep the failed download of a module for the
 * life of the document, so only a new document is sure to fetch it again.
 */
export class BundleLoadError extends Error {
  constructor(
    readonly bundle: string,
    override readonly cause: unknown,
  ) {
    super(`Bundle "${bundle}" could not be loaded`);
  }
}

export function registerBundles(entries: Record<string, BundleLoader>): void {
  for (const [name, loader] of Object.entries(entries)) {
    loaders.set(name, loader);
    // A bundle registered anew is loaded by its new loader.
    loaded.delete(name);
  }
}

export function loadBundle(name: string): Promise<Record<string, unknown>> {
  let pending = loaded.get(name);
  if (!pending) {
    const loader = loaders.get(name);
    if (!loader) return Promise.reject(new Error(`Unknown bundle "${name}"`));
    pending = loader().catch((failure: unknown) => {
      // A failed load (a dropped connection) may be tried again later.
      loaded.delete(name);
      throw new BundleLoadError(name, failure);
    });
    loaded.set(name, pending);
  }
  return pending;
}

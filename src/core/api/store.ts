import { combineSlices, configureStore } from '@reduxjs/toolkit';

/** Feature slices (installations, posts, the audio player) inject themselves with `rootReducer.inject`. */
export const rootReducer = combineSlices().withLazyLoadedSlices<LazySlices>();

// Features extend this interface by declaration merging when they inject a slice.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LazySlices {}

export function createStore() {
  return configureStore({ reducer: rootReducer });
}

let appStore: ReturnType<typeof createStore> | null = null;

/** The app's one store, made on first use so that pages without state never load the container. */
export function getStore(): ReturnType<typeof createStore> {
  appStore ??= createStore();
  return appStore;
}

export type AppStore = ReturnType<typeof createStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];

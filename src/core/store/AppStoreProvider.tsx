import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { getStore, type AppStore } from './store';

/** Wraps the features that keep state in the store (installations, posts, the audio player). */
export function AppStoreProvider({ store, children }: { store?: AppStore; children: ReactNode }) {
  return <Provider store={store ?? getStore()}>{children}</Provider>;
}

import { useContext, type ReactNode } from 'react';
import { Provider, ReactReduxContext } from 'react-redux';
import { getStore, type AppStore } from './store';

/**
 * Wraps the features that keep state in the store (installations, posts, the audio player). Inside
 * another store provider it adds nothing, so that a test's own store reaches the pages it renders.
 */
export function AppStoreProvider({ store, children }: { store?: AppStore; children: ReactNode }) {
  const outer = useContext(ReactReduxContext);
  if (outer && !store) return <>{children}</>;
  return <Provider store={store ?? getStore()}>{children}</Provider>;
}

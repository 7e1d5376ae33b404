import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppProviders, getAppServices } from './AppProviders';
import { ErrorBoundary } from './ErrorBoundary';

export interface MountedTree {
  unmount: () => void;
}

/** Mounts a separately mounted tree (launcher, skip links, breadcrumbs) with the app's providers. */
export function mountTree(container: Element, node: ReactNode): MountedTree {
  const root = createRoot(container);
  root.render(
    <AppProviders services={getAppServices()}>
      <ErrorBoundary>{node}</ErrorBoundary>
    </AppProviders>,
  );
  return { unmount: () => root.unmount() };
}

import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppProviders, getAppServices } from './AppProviders';
import { AppThemeProvider } from '../theme/ThemeProvider';
import { ErrorBoundary, rootOptions } from './ErrorBoundary';

export interface MountedTree {
  unmount: () => void;
}

/** Mounts a separately mounted tree (launcher, skip links, breadcrumbs) with the app's providers. */
export function mountTree(container: Element, node: ReactNode): MountedTree {
  const root = createRoot(container, rootOptions);
  root.render(
    <AppProviders services={getAppServices()}>
      <AppThemeProvider>
        <ErrorBoundary>{node}</ErrorBoundary>
      </AppThemeProvider>
    </AppProviders>,
  );
  return { unmount: () => root.unmount() };
}

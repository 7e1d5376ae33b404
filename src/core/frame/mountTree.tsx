import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppProviders, getAppServices } from './AppProviders';
import { AppThemeProvider } from '../theme/ThemeProvider';
import { ErrorBoundary, rootOptions } from './ErrorBoundary';

export interface MountedTree {
  /** Draws the tree again with new content; components of the same type keep their state. */
  render: (node: ReactNode) => void;
  unmount: () => void;
}

/** Mounts a separately mounted tree (launcher, skip links, breadcrumbs) with the app's providers. */
export function mountTree(container: Element, node: ReactNode): MountedTree {
  const root = createRoot(container, rootOptions);
  const services = getAppServices();
  const render = (next: ReactNode) =>
    root.render(
      <AppProviders services={services}>
        <AppThemeProvider>
          <ErrorBoundary>{next}</ErrorBoundary>
        </AppThemeProvider>
      </AppProviders>,
    );
  render(node);
  return { render, unmount: () => root.unmount() };
}

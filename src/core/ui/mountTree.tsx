import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppProviders } from './AppProviders';
import { getAppServices } from '../api/appServices';
import { AppThemeProvider } from './theme/ThemeProvider';
import { ErrorBoundary, rootOptions } from './ErrorBoundary';

export interface MountedTree {
  /** Draws the tree again with new content; components of the same type keep their state. */
  render: (node: ReactNode) => void;
  unmount: () => void;
}

// The trees mounted by container, so that code holding only the container (a viewer closing
// itself) can unmount the tree there.
const mounted = new WeakMap<Element, Root>();

/** Unmounts the tree mounted in the container; nothing happens when none is mounted there. */
export function unmountTree(container: Element): void {
  const root = mounted.get(container);
  if (!root) return;
  mounted.delete(container);
  root.unmount();
}

/** The providers of every separately mounted tree: the app's query client, the theme, an error boundary. */
function RootProviders({ children }: { children: ReactNode }) {
  return (
    <AppProviders services={getAppServices()}>
      <AppThemeProvider>
        <ErrorBoundary>{children}</ErrorBoundary>
      </AppThemeProvider>
    </AppProviders>
  );
}

/**
 * Mounts a separately mounted tree (launcher, skip links, breadcrumbs, viewers) inside the root
 * providers; a tree already mounted in the container is unmounted first.
 */
export function mountTree(container: Element, node: ReactNode): MountedTree {
  unmountTree(container);
  const root = createRoot(container, rootOptions);
  mounted.set(container, root);
  const render = (next: ReactNode) => root.render(<RootProviders>{next}</RootProviders>);
  render(node);
  return {
    render,
    unmount: () => {
      if (mounted.get(container) === root) unmountTree(container);
    },
  };
}

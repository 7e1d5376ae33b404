import { lazy, type ComponentType } from 'react';
import type { NavigationItemProps } from './NavigationItemView';

let loaded: ComponentType<NavigationItemProps> | null = null;
let pending: Promise<{ default: ComponentType<NavigationItemProps> }> | null = null;

function load() {
  pending ??= import('./NavigationItemView').then((m) => {
    loaded = m.NavigationItemView;
    return { default: m.NavigationItemView };
  });
  return pending;
}

const LazyNavigationItem = lazy(load);

/**
 * A menu entry. Its code is fetched on first use, so callers wrap it in `Suspense`; once fetched it
 * draws at once, without a round through the placeholder.
 */
export function NavigationItem(props: NavigationItemProps) {
  const Loaded = loaded;
  return Loaded ? <Loaded {...props} /> : <LazyNavigationItem {...props} />;
}

/** Starts fetching the entry's code ahead of its first use. */
NavigationItem.preload = (): void => {
  load().catch(() => {
    // a failed fetch is tried again by the first entry that renders
    pending = null;
  });
};

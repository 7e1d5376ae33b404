import type { ComponentType } from 'react';
import { placeChrome } from '@/core/dom';
import { AppUtils } from '@/core/legacy';
import { loadBundle, type NavigateEvent } from '@/core/navigation';
import { mountTree } from '@/core/ui';

interface BreadcrumbsBundle {
  NavigationBreadcrumbs?: ComponentType<{ initialPage: NavigateEvent }>;
}

/**
 * Mounts the breadcrumb trail at the top of the page wrapper, starting at `initialPage`. A failed
 * load of its bundle rejects with the loading error and adds nothing to the page.
 */
export async function initializeBreadcrumbs(initialPage: NavigateEvent): Promise<void> {
  document.documentElement.classList.add('with-breadcrumbs');
  const { NavigationBreadcrumbs } = (await loadBundle('navigation-breadcrumbs')) as BreadcrumbsBundle;
  if (!NavigationBreadcrumbs)
    throw new Error('The bundle "navigation-breadcrumbs" has no NavigationBreadcrumbs');
  const container = document.createElement('div');
  // Before the user menu and the interface: the trail comes first after the skip links.
  placeChrome(container, AppUtils.wrapperEl, 'breadcrumbs');
  mountTree(container, <NavigationBreadcrumbs initialPage={initialPage} />);
}

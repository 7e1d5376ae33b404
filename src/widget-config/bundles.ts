import type { BundleLoader } from '@/core/bundles';

/** The bundles of the widget configuration forms, which the page editor loads by name. */
export const widgetConfigBundles: Record<string, BundleLoader> = {
  'widget-config-info-box': () => import('./info-box'),
  'widget-config-button': () => import('./button'),
};

import type { BundleLoader } from '@/core/navigation';

/** The bundles of the widget configuration forms, which the page editor loads by name. */
export const widgetConfigBundles = {
  'widget-config-info-box': () => import('./info-box'),
  'widget-config-button': () => import('./button'),
  'widget-config-news-stage': () => import('./news-stage'),
  'widget-config-accordion': () => import('./accordion'),
  'widget-config-plugin': () => import('./plugin'),
  // The schema developer tool exists only in the development server's build: a production build
  // (the client's, and the editor stand-in's) holds no trace of it, nor of ajv's run-time compiler.
  ...(import.meta.env.DEV ? { 'widget-schema-dev-tool': () => import('./schema-dev-tool') } : {}),
} satisfies Record<string, BundleLoader>;

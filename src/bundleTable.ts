import type { BundleLoader } from '@/core/navigation';
import { widgetConfigBundles } from './widget-config/bundles';

/** Every feature bundle, by name; each is its own chunk, fetched on first use. */
export const bundleTable = {
  signin: () => import('./shell/signin'),
  'teams-sso': () => import('./shell/teams-sso'),
  'core-mobile-bottom-bar': () => import('@/core/legacy/MobileBottomBar'),
  'core-user-list-dialog': () => import('@/core/legacy/UserListDialog'),
  assistant: () => import('./search/assistant'),
  // The phone's assistant page: apart from the launcher, which every page loads.
  'assistant-page': () => import('./search/assistant/page/OrvelloSearchPage'),
  'page-frame': () => import('./shell/page-frame'),
  'main-page': () => import('./shell/main-page'),
  'post-page': () => import('./news/post-page'),
  'classic-post': () => import('./news/classic-post'),
  'search-page': () => import('./search/search-page'),
  'static-page': () => import('./shell/static-page'),
  'folder-page': () => import('./shell/folder-page'),
  journeys: () => import('./shell/journeys'),
  'content-review': () => import('./news/content-review'),
  achievements: () => import('./news/achievements'),
  statistics: () => import('./news/statistics'),
  ...widgetConfigBundles,
  'photo-viewer': () => import('./components/photo-viewer'),
  'pdf-viewer': () => import('./components/pdf-viewer'),
  bookmarks: () => import('./shell/bookmarks'),
  settings: () => import('./shell/settings'),
  'notification-settings': () => import('./shell/notification-settings'),
  'language-settings': () => import('./shell/language-settings'),
  'password-settings': () => import('./shell/password-settings'),
  // reached only through the test build's routes
  'test-pages': () => import('./test-pages'),
  // Navigation chrome
  'core-sidebar': () => import('@/core/frame/DesktopSidebar'),
  'core-user-button': () => import('@/core/frame/HeaderUserButton'),
  'navigation-breadcrumbs': () => import('@/core/frame/navigation-breadcrumbs'),
  'user-menu': () => import('./shell/user-menu'),
  'menu-page': () => import('./shell/menu-page'),
  'public-login-hint': () => import('./shell/public-login-hint'),
  breadcrumbs: () => import('./shell/breadcrumbs'),
  'keyboard-quick-nav': () => import('./shell/keyboard-quick-nav'),
  'integrations-loader': () => import('./shell/integrations-loader'),
  megamenu: () => import('./shell/megamenu'),
  quicklinks: () => import('./shell/quicklinks'),
  // The integrations module stand-in and the core modules it needs, which `loadIntegrations` loads.
  integrations: () => import('@/core/resources/integrationsModule'),
  'integrations-client': () => import('@/core/resources/search/IntegrationsApi'),
  'integrations-search-keys': () => import('@/core/resources/search/keys'),
} satisfies Record<string, BundleLoader>;

export type BundleName = keyof typeof bundleTable;

/** What a bundle exports, as its module declares it. */
export type BundleExports<N extends BundleName> = Awaited<ReturnType<NonNullable<(typeof bundleTable)[N]>>>;

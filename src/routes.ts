import type { ComponentRoute, FirstRead, LegacyRoute } from '@/core/navigation';
import type { BundleExports, BundleName } from './bundleTable';
import { postQueryOptions } from './news/posts';
// The query itself, not the page's index: the index is the page's bundle, which must stay out of the entry.
import { latestPostsQuery } from './shell/main-page/api';

/** A route whose bundle is in the table and whose page is an export of that bundle. */
type TableRoute = {
  [B in BundleName]:
    | (ComponentRoute & { bundle: B; exportName: Extract<keyof BundleExports<B>, string> })
    | (LegacyRoute & { bundle: B; exportName?: never });
}[BundleName];

/** The latest posts of the main page, asked for while its code still loads. */
const readLatestPosts: FirstRead = (queryClient) => void queryClient.prefetchQuery(latestPostsQuery);

/** The post, asked for while the post page's code still loads. */
const readPost: FirstRead = (queryClient, { id }) => {
  if (id) void queryClient.prefetchQuery(postQueryOptions(id));
};

/**
 * The ordered route table: the first pattern that matches wins, so a more specific pattern must
 * stand before a more general one. Paths are recorded in docs/routes.md.
 */
export const routes = [
  { path: '/', bundle: 'main-page', exportName: 'MainPage', read: readLatestPosts },
  { path: '/page/:id', bundle: 'static-page', exportName: 'StaticPage' },
  { path: '/menu/:id', bundle: 'folder-page', exportName: 'FolderPage' },
  { path: '/journeys', bundle: 'journeys', exportName: 'JourneysPage' },
  { path: '/journeys/:journeyId', bundle: 'journeys', exportName: 'JourneysPage' },
  // The review page must stand before the post routes.
  { path: '/content/news/:type/:id/reviews', bundle: 'content-review', exportName: 'ReviewPage' },
  { path: '/orvellosearch', bundle: 'assistant-page', exportName: 'OrvelloSearchPage' },
  {
    path: '/content/news/:type/:id/comments/:commentId',
    bundle: 'post-page',
    exportName: 'NewsPostPage',
    read: readPost,
  },
  {
    path: '/content/news/:type/:id/comments',
    bundle: 'post-page',
    exportName: 'NewsPostPage',
    read: readPost,
  },
  {
    path: '/content/news/:type/:id',
    bundle: 'post-page',
    exportName: 'NewsPostPage',
    read: readPost,
  },
  { path: '/search', bundle: 'search-page', exportName: 'SearchPage' },
  {
    path: '/achievements',
    bundle: 'achievements',
    module: 'vantory.ui.achievements',
    options: { ownRoute: true },
  },
  { path: '/bookmarks', bundle: 'bookmarks', module: 'vantory.ui.bookmarks', options: { ownRoute: true } },
  // The user menu opens the bookmarks as a page of their own on iOS outside the compact layout.
  {
    path: '/bookmarks/page',
    bundle: 'bookmarks',
    module: 'vantory.ui.bookmarks',
    options: { asPage: true, ownRoute: true },
  },
  { path: '/settings', bundle: 'settings', exportName: 'SettingsPage' },
  {
    path: '/settings/notifications',
    bundle: 'notification-settings',
    module: 'qx.ui.settings.notifications',
    options: { ownRoute: true },
  },
  { path: '/settings/language', bundle: 'language-settings', options: { ownRoute: true } },
  { path: '/settings/password', bundle: 'password-settings', exportName: 'SettingsPasswordPage' },
] satisfies TableRoute[];

/** Pages of the test build only, ahead of the others: components that no page shows yet. */
export const testBuildRoutes = [
  { path: '/test/filter-dropdown', bundle: 'test-pages', exportName: 'FilterDropdownTestPage' },
] satisfies TableRoute[];

export const fallbackRoute = {
  path: '*',
  bundle: 'page-frame',
  exportName: 'UnknownRoutePage',
} satisfies TableRoute & ComponentRoute;

import type { Route } from '../http';
import { achievementRoutes } from './achievements';
import { assistantRoutes } from './assistant';
import { authRoutes } from './auth';
import { bookmarkRoutes } from './bookmarks';
import { coreRoutes } from './core';
import { pageRoutes } from './pages';
import { entityRoutes } from './entities';
import { identityProviderRoutes } from './idp';
import { navigationRoutes } from './navigation';
import { postRoutes } from './posts';
import { reviewRoutes } from './reviews';
import { searchRoutes } from './search';
import { widgetConfigRoutes } from './widget-config';
import { settingsRoutes } from './settings';
import { statisticsRoutes } from './statistics';

/** Every REST operation of the service; each feature adds its own list. */
export const allRoutes: Route[] = [
  ...coreRoutes,
  ...authRoutes,
  ...identityProviderRoutes,
  ...postRoutes,
  ...assistantRoutes,
  ...searchRoutes,
  ...pageRoutes,
  ...reviewRoutes,
  ...entityRoutes,
  ...achievementRoutes,
  ...widgetConfigRoutes,
  ...bookmarkRoutes,
  ...settingsRoutes,
  ...statisticsRoutes,
  ...navigationRoutes,
];

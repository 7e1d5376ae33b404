import { PageManager, type AppLocation } from './PageManager';

/** The router's history: where the app stands now, as the router sees it. */
export const RouterHistory = {
  get location(): AppLocation {
    return PageManager.getLocation();
  },
};

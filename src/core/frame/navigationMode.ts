import { AppEnvironment } from '../platform/env/AppEnvironment';
import { FeatureFlags } from '../platform/FeatureFlags';

/** Whether the desktop navigation is the horizontal mega-menu instead of the sidebar. */
export function isMegaMenuEnabled(): boolean {
  // The wire name stands here, not the names table: that table is kept out of the entry bundle.
  return !AppEnvironment.isMobile && FeatureFlags.has('MEGA_MENU');
}

import { AppEnvironment } from '../platform/env/AppEnvironment';

/**
 * The phone's bottom navigation bar. This client draws no bar of its own: the native phone shell
 * shows one, so the bar counts as shown exactly when the app runs there in the phone layout.
 */
export const MobileBottomBar = {
  shouldShow(): boolean {
    return AppEnvironment.isMobile && AppEnvironment.isNative;
  },
};

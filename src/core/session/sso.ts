import { AppEnvironment } from '../env/AppEnvironment';
import { FeatureFlagNames } from '../flags/FeatureFlagNames';
import { FeatureFlags } from '../flags/FeatureFlags';
import { Session } from './Session';

/** Where single sign-on returns to in the phone app without the browser-tab flow. */
export const SSO_LANDING_PATH = '/sso/loggedin.html';

export interface SsoReturnOptions {
  /** Host of the hosted landing page for the phone app, a setting of the build. */
  landingHost: string;
  simulated?: string;
}

/**
 * The address single sign-on returns to. On the web it is built from this page's own origin with
 * `URL`, so nothing from the address bar or the server can point it at another host.
 */
export function ssoReturnAddress({ landingHost, simulated = '' }: SsoReturnOptions): string {
  if (AppEnvironment.isNative) {
    if (FeatureFlags.has(FeatureFlagNames.OPEN_SSO_FLOW_IN_SAFARI_OR_CHROME_TABS_WEBVIEW)) {
      return `${AppEnvironment.branchSlug}-vantory://index.html`;
    }
    return new URL(SSO_LANDING_PATH, landingHost).href;
  }
  const url = new URL(Session.isAdminPanel() ? '/admin' : '/', window.location.origin);
  if (simulated) url.pathname = `${url.pathname.replace(/\/$/, '')}/${encodeURIComponent(simulated)}`;
  if (url.origin !== window.location.origin) throw new Error('single sign-on must return to this app');
  return url.href;
}

/**
 * Whether a sign-on address handed in from outside (the Teams popup's `SSOUrl`) may be followed:
 * only an address on the service's own origin, below its base path.
 */
export function isForwardableSsoUrl(candidate: string | undefined, baseURL: string): boolean {
  if (!candidate) return false;
  try {
    const url = new URL(candidate);
    const base = new URL(baseURL);
    const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
    return url.origin === base.origin && url.pathname.startsWith(basePath) && /^https?:$/.test(url.protocol);
  } catch {
    return false;
  }
}

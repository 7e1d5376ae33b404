import { AppEnvironment, BuildSettings, FeatureFlagNames, FeatureFlags, Session } from '@/core/platform';

const APP_SCHEME_SLUG = /^[a-z][a-z0-9+.-]*$/i;

/**
 * The address a single sign-on in the phone app returns to: with the app's own URL scheme the
 * branch slug followed by "-vantory://index.html", else the hosted landing page on the file host.
 * Null when the needed setting is unusable.
 */
export function nativeReturnAddress(appScheme: boolean, branchSlug: string, fileHost: string): string | null {
  if (appScheme) return APP_SCHEME_SLUG.test(branchSlug) ? `${branchSlug}-vantory://index.html` : null;
  try {
    const url = new URL('/sso/loggedin.html', fileHost);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The address a single sign-on on the web returns to: the page's origin, "/admin" in the admin
 * panel, then the framework's `simulated` text. That text may only add a path, a query or a
 * fragment: one that starts otherwise ("@evil.test", ".evil.test") or changes the origin in any
 * way is left out.
 */
export function webReturnAddress(origin: string, adminPanel: boolean, simulated: unknown): string {
  const base = `${origin}${adminPanel ? '/admin' : ''}`;
  if (typeof simulated !== 'string' || !/^[/?#]/.test(simulated)) return base;
  try {
    const url = new URL(`${base}${simulated}`);
    return url.origin === new URL(origin).origin ? url.href : base;
  } catch {
    return base;
  }
}

/** Whether the phone app opens single sign-on in the system browser's tab and returns by its scheme. */
export function usesAppScheme(): boolean {
  return FeatureFlags.has(FeatureFlagNames.OPEN_SSO_FLOW_IN_SAFARI_OR_CHROME_TABS_WEBVIEW);
}

export function currentNativeReturnAddress(): string | null {
  return nativeReturnAddress(usesAppScheme(), AppEnvironment.branchSlug, BuildSettings.fileHost);
}

export function currentWebReturnAddress(): string {
  return webReturnAddress(window.location.origin, Session.isAdminPanel(), window.qx?.simulated);
}

/*
 * Bundles helpers that legacy code calls through one object: text cleaning, links, focus, the user
 * picture, the sign-in prompt and error messages. Most methods hand straight over to a module
 * elsewhere. The object keeps no state, and methods that need a sibling name `AppUtils` rather
 * than `this`. Failures end in `defaultOnError`, which also serves the sign-in prompt.
 */
import { ApiError, isAbort } from '../api/ApiError';
import { loadBundle } from '../navigation/bundleLoader';
import { showGrowl } from '../platform/Growl';
import { kavu } from './kavu';
import type { LegacyPage } from '../navigation/LegacyPage';
import { PageManager } from '../navigation/PageManager';
import { decodeHtml, sanitizeFlat } from '../safety/flat';
import { safeUrl } from '../safety/url';
import { theme, type AppTheme } from '../ui/theme/theme';
import { initials, userName, type NamedUser } from '../resources/userName';
import { openLink } from '../navigation/openLink';

export const AppUtils = {
  // Looked up on each read, so it follows a wrapper that is added or replaced later; until there
  // is one, the body stands in.
  get wrapperEl(): HTMLElement {
    return document.getElementById('wrapper') ?? document.body;
  },

  sanitize(text: string | null | undefined, _mode: 'flat' = 'flat'): string {
    return sanitizeFlat(text);
  },

  /** Decoded text; render it as text only. */
  decodeHTML(text: string | null | undefined): string {
    return decodeHtml(text);
  },

  // The element is looked up when the timer fires, so it may be created after this call; if it is
  // missing by then, nothing happens. The returned id can go to `clearTimeout`.
  delayedFocus(getElement: () => Element | null | undefined, ms = 0): number {
    return window.setTimeout(() => {
      const el = getElement();
      if (el instanceof HTMLElement) el.focus();
    }, ms);
  },

  openLink(_el: Element | null, address: string): boolean {
    return openLink(address);
  },

  /** The app path (without the base) of an address that leads to a page of the app, else null; opens nothing. */
  parseInternalLink(_el: Element | null, address: string | null | undefined): string | null {
    return PageManager.appPath(address);
  },

  onClickPublicAreaLoginHint(event?: Event): void {
    event?.preventDefault();
    // The module is asked for only after its bundle has loaded. A rejected load, or a throw while
    // showing, ends as a "network-error" growl.
    loadBundle('signin')
      .then(() => kavu.getModule<LegacyPage>('vantory.ui.signin')?.show({ forceOverlay: true }))
      .catch(() => AppUtils.defaultOnError(new ApiError('network-error')));
  },

  getUserPic(user: (NamedUser & { imageURL?: string | null }) | null | undefined, size = 40): HTMLElement {
    const url = safeUrl(user?.imageURL);
    // An image is made only when `safeUrl` yields an address; otherwise a span holds the initials,
    // hidden from screen readers. Both get the same square size, so 32 gives "32px" by "32px".
    const el = document.createElement(url ? 'img' : 'span');
    el.className = 'user-pic';
    el.style.width = `${size}px`;
    el.style.height = `${size}px`;
    if (el instanceof HTMLImageElement && url) {
      el.src = url;
      el.alt = AppUtils.name(user);
    } else {
      el.textContent = initials(user);
      el.setAttribute('aria-hidden', 'true');
    }
    return el;
  },

  name(user: NamedUser | null | undefined): string {
    return userName(user);
  },

  defaultOnError(failure: unknown): void {
    // A cancelled call is no failure to the user, so it shows nothing. Anything that is not an
    // `ApiError` becomes the "default" one.
    if (isAbort(failure)) return;
    showGrowl(failure instanceof ApiError ? failure : new ApiError('default'));
  },

  getEnhancedTheme(): AppTheme {
    return theme();
  },
};

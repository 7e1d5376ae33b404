/*
 * Gathers small helpers for pages: opening links, focusing, showing users and reporting errors.
 * Addresses pass through the URL helpers before they are used, and failures end in defaultOnError,
 * which turns them into a growl.
 */
import { ApiError, isAbort } from '../api/ApiError';
import { loadBundle } from '../bundles';
import { showGrowl } from '../growl/Growl';
import { I18n } from '../i18n/I18n';
import { kavu } from '../kavu';
import type { LegacyPage } from '../navigation/LegacyPage';
import { PageManager } from '../navigation/PageManager';
import { decodeHtml, sanitizeFlat } from '../safety/flat';
import { internalPath, safeExternalUrl, safeUrl } from '../safety/url';
import { theme, type AppTheme } from '../theme/theme';
import type { User } from '../types';

type NamedUser = Pick<User, 'firstName' | 'lastName'> & { deleted?: boolean };

export const AppUtils = {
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

  // The element is looked up when the timer fires, so it may be rendered after this call; the
  // returned id lets the caller cancel with clearTimeout.
  delayedFocus(getElement: () => Element | null | undefined, ms = 0): number {
    return window.setTimeout(() => {
      const el = getElement();
      if (el instanceof HTMLElement) el.focus();
    }, ms);
  },

  /**
   * Opens an address outside the app in a new tab: http(s), mailto and tel, and a same-origin
   * address that is no page of the app (a file the service serves).
   */
  openLink(_el: Element | null, address: string): boolean {
    const path = internalPath(address);
    const url = path ? new URL(path, window.location.origin).href : safeExternalUrl(address);
    if (!url) return false;
    // Mail and phone addresses are handed to another program, so the page stays, whereas a new tab
    // could be left empty.
    if (/^(mailto|tel):/i.test(url)) window.location.href = url;
    else window.open(url, '_blank', 'noopener,noreferrer');
    // True means that the address was accepted: with noopener, window.open returns null even on
    // success, so a blocked tab cannot be told apart.
    return true;
  },

  /** The app path (without the base) of an address that leads to a page of the app, else null; opens nothing. */
  parseInternalLink(_el: Element | null, address: string | null | undefined): string | null {
    return PageManager.appPath(address);
  },

  onClickPublicAreaLoginHint(event?: Event): void {
    event?.preventDefault();
    // The module is looked up only after its bundle has loaded. Any failure on the way, even one
    // thrown by show, is reported as a network error.
    loadBundle('signin')
      .then(() => kavu.getModule<LegacyPage>('vantory.ui.signin')?.show({ forceOverlay: true }))
      .catch(() => AppUtils.defaultOnError(new ApiError('network-error')));
  },

  getUserPic(user: (NamedUser & { imageURL?: string | null }) | null | undefined, size = 40): HTMLElement {
    const url = safeUrl(user?.imageURL);
    // Without a usable picture address a span with the initials takes the place of the image, at
    // the same size. The image carries the full name as its alt text, while the initials are
    // hidden from screen readers.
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
    if (!user || user.deleted) return I18n.get('user.deleted');
    // Dropping empty parts first avoids a stray space when only one name is set.
    return [user.firstName, user.lastName].filter(Boolean).join(' ');
  },

  defaultOnError(failure: unknown): void {
    // An aborted request is no error to the user, so it shows nothing.
    if (isAbort(failure)) return;
    showGrowl(failure instanceof ApiError ? failure : new ApiError('default'));
  },

  getEnhancedTheme(): AppTheme {
    return theme();
  },
};

/**
 * A missing or empty name adds no letter: 'mia' and 'stone' give 'MS', 'stone' alone gives 'S'.
 */
export function initials(user: NamedUser | null | undefined): string {
  if (!user) return '';
  return `${user.firstName?.[0] ?? ''}${user.lastName?.[0] ?? ''}`.toUpperCase();
}

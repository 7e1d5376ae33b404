import { AppEnvironment } from '../platform/env/AppEnvironment';
import type { LegacyPage } from './LegacyPage';
import { PageManager } from './PageManager';

/** Leaves the page shown: one step back where that stays inside the app, else to the start page. */
function leaveCurrentPage(): void {
  if (PageManager.canGoBack()) PageManager.historyBack();
  else PageManager.goTo(AppEnvironment.homeLink);
}

/**
 * The close action of a legacy page. An overlay closes, and when its own route showed it, that route
 * is left too, so that closing never uncovers an empty page. A page (the desktop) steps back.
 */
export function closeLegacyPage(page: LegacyPage, closing: unknown, ownRoute: boolean): void {
  if (!page.isOverlay) {
    leaveCurrentPage();
    return;
  }
  PageManager.hideOverlay(page, closing);
  if (ownRoute) leaveCurrentPage();
}

import { PageManager } from '@/core/navigation';
import { SIGNIN_PAGE_ID } from './views';

/**
 * Whether the sign-in shows over a signed-in session: a page is shown, it is another page or the
 * sign-in page as an overlay, and the document's root carries "loggedin". False while no page shows.
 */
export function isInAppOverlayOrPopup(): boolean {
  const page = PageManager.getPage();
  if (!page) return false;
  const overSession = page.id !== SIGNIN_PAGE_ID || !!page.widget?.classList.contains('overlay');
  return overSession && document.documentElement.classList.contains('loggedin');
}

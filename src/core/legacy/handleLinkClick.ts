import type { MouseEvent as ReactMouseEvent } from 'react';
import { AppUtils } from './AppUtils';
import { isPlainClick } from '../dom/events';
import { AppInfo } from '../platform/AppInfo';
import { UserMenuControl } from './UserMenuControl';
import { showGrowl } from '../platform/Growl';
import { I18n } from '../i18n/I18n';
import { PageManager } from '../navigation/PageManager';

type LinkClick = MouseEvent | ReactMouseEvent<Element>;

/** Entries that do something in place instead of leading somewhere, by their "data-action". */
const actions: Record<string, () => void> = {
  'user-menu': () => UserMenuControl.toggle(),
  about: () => {
    const { appName, version } = AppInfo.get();
    showGrowl(I18n.get('menu.about.version', appName, version));
  },
};

/**
 * The default handler of clicks in the app's menus, whether its listener sits on the entry or on
 * the whole menu: app paths open through the page manager, outside addresses in a new tab, action
 * entries run their action. Modified clicks keep the browser's own handling (new tab, window); an
 * entry without a live link does nothing.
 */
export function handleLinkClick(event: LinkClick): void {
  const origin = event.target instanceof Element ? event.target : null;
  const entry = origin?.closest('a, button[data-action]');
  const scope = event.currentTarget instanceof Element ? event.currentTarget : null;
  if (!entry || event.defaultPrevented || (scope && !scope.contains(entry) && !entry.contains(scope))) return;

  const action = entry.getAttribute('data-action');
  if (action) {
    event.preventDefault();
    actions[action]?.();
    return;
  }
  const href = entry.getAttribute('href');
  if (href === null) {
    event.preventDefault();
    return;
  }
  if (!isPlainClick(event)) return;
  event.preventDefault();
  // Entries drawn by the app carry their app path; the href holds the document path, which in
  // the admin panel starts with its base.
  const path = entry.getAttribute('data-path') ?? AppUtils.parseInternalLink(entry, href);
  if (path) PageManager.goTo(path);
  else AppUtils.openLink(entry, href);
}

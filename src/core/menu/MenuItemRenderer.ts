import type { MouseEvent as ReactMouseEvent } from 'react';
import { AppUtils } from '../dom/AppUtils';
import { PageManager } from '../navigation/PageManager';

type EntryClick = MouseEvent | ReactMouseEvent<Element>;

function isPlainClick(event: EntryClick): boolean {
  return event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;
}

/** Opens menu entries; the same handler serves the declarative lists and the legacy menus. */
export const MenuItemRenderer = {
  /**
   * Opens the entry whose link was clicked: app paths through the page manager, outside
   * addresses in a new tab. Modified clicks keep the browser's own handling (new tab, window).
   */
  onClick(event: EntryClick): void {
    const target = event.currentTarget instanceof Element ? event.currentTarget : null;
    const link = target?.closest('a[href]');
    if (!link || event.defaultPrevented || !isPlainClick(event)) return;
    const href = link.getAttribute('href') ?? '';
    event.preventDefault();
    // Entries drawn by the app carry their app path; the href holds the document path, which in
    // the admin panel starts with its base.
    const path = link.getAttribute('data-path') ?? AppUtils.parseInternalLink(link, href);
    if (path) PageManager.goTo(path);
    else AppUtils.openLink(link, href);
  },
};

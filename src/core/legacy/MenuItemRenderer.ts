import type { MouseEvent as ReactMouseEvent } from 'react';
import { DomUtils } from '../dom/DomUtils';
import { I18n } from '../i18n/I18n';
import { Session } from '../platform/session/Session';
import { handleLinkClick } from './handleLinkClick';
import { PageManager } from '../navigation/PageManager';
import type { MenuLink } from '../resources/menu/menuItemLink';

/** An entry of a DOM-built menu (the user menu): its title is a translation key. */
export interface MenuItemEntry {
  id: string;
  config: {
    /** One glyph of the icon font. */
    icon?: string;
    /** A translation key; a single blank shows no title; absent, the renderer's own title. */
    title?: string;
    /** An app path. */
    link?: string;
    /** Shows that an app update is waiting. */
    marker?: boolean;
  };
}

interface RenderItemOptions {
  parent: Element;
  hideTitle?: boolean;
}

/** What one anchor of a DOM-built menu shows; every text goes in as text. */
interface EntryAnchor {
  id: string;
  icon?: string | null;
  /** The visible title; empty shows none. */
  title: string;
  /** The accessible name; the title when absent. */
  label?: string;
  link: MenuLink | null;
  /** Done in place instead of a link (see `handleLinkClick`): the entry is a button. */
  action?: string;
  /** An unread count, or -1 for a waiting update. */
  unread?: number;
  hideTitle?: boolean;
  className?: string;
  role?: string;
}

const UNREAD_CLASS = 'unread-count';

function ownTitle(id: string): string {
  switch (id) {
    case 'profile': {
      const profile = Session.getUser()?.profile;
      const name = [profile?.firstName, profile?.lastName].filter(Boolean).join(' ');
      return name || I18n.get('menu.profile');
    }
    case 'settings':
      return I18n.get('menu.settings');
    case 'notifications':
      return I18n.get('menu.notifications');
    case 'about':
      return I18n.get('menu.about');
    default:
      return id;
  }
}

function unreadLabel(name: string, unread: number): string {
  return unread < 0 ? I18n.get('menu.update-available', name) : I18n.get('menu.unread', name, unread);
}

/** Entries whose action the renderer knows, for entries that come without a link. */
const ENTRY_ACTIONS: Record<string, string> = { about: 'about' };

/**
 * One entry of a DOM-built menu: an anchor, or a button for an action entry. Without a safe link
 * an anchor is no live link (no href).
 */
export function buildEntryAnchor(entry: EntryAnchor, parent?: Element | null): HTMLElement {
  const name = entry.label ?? entry.title;
  const anchor: HTMLElement = entry.action
    ? DomUtils.createEl(
        'button',
        ['item', entry.className],
        null,
        {
          type: 'button',
          'data-action': entry.action,
          'data-menu-item-id': entry.id || null,
          role: entry.role,
        },
        parent,
      )
    : DomUtils.createEl(
        'a',
        ['item', entry.className],
        null,
        {
          href: entry.link?.href,
          'data-path': entry.link?.path,
          'data-menu-item-id': entry.id || null,
          role: entry.role,
          'aria-disabled': entry.link ? null : 'true',
        },
        parent,
      );
  if (anchor instanceof HTMLAnchorElement && entry.link && !entry.link.path) {
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
  }
  if (entry.icon)
    DomUtils.createText('span', 'qx-icon', entry.icon, anchor).setAttribute('aria-hidden', 'true');
  const title = DomUtils.createText(
    'span',
    entry.hideTitle ? 'item-title visually-hidden' : 'item-title',
    entry.title,
    anchor,
  );
  if (!entry.title.trim()) title.setAttribute('aria-hidden', 'true');
  if (entry.unread) {
    const badge = DomUtils.createText(
      'span',
      UNREAD_CLASS,
      entry.unread < 0 ? '!' : String(entry.unread),
      anchor,
    );
    badge.setAttribute('aria-hidden', 'true');
    anchor.setAttribute('aria-label', unreadLabel(name, entry.unread));
    anchor.dataset.label = name;
  } else if (name !== entry.title || !entry.title.trim() || entry.hideTitle) {
    anchor.setAttribute('aria-label', name);
  }
  return anchor;
}

type EntryClick = MouseEvent | ReactMouseEvent<Element>;

/** Renders the entries of DOM-built menus and opens them. */
export const MenuItemRenderer = {
  renderItem(entry: MenuItemEntry, options: RenderItemOptions): HTMLElement {
    const { icon, title, link, marker } = entry.config;
    const own = ownTitle(entry.id);
    const shown = title === undefined ? own : title.trim() ? I18n.get(title) : '';
    return buildEntryAnchor(
      {
        id: entry.id,
        icon,
        title: shown,
        label: shown || own,
        // The app's own paths, not server input.
        link: link ? { href: PageManager.href(link), path: link } : null,
        action: link ? undefined : ENTRY_ACTIONS[entry.id],
        unread: marker ? -1 : 0,
        hideTitle: options.hideTitle,
        role: options.parent.getAttribute('role') === 'menu' ? 'menuitem' : undefined,
      },
      options.parent,
    );
  },

  /** Opens the entry whose link was clicked (a listener on the entry or on its list). */
  onClick(event: EntryClick): void {
    handleLinkClick(event);
  },

  /** The entry was opened: its unread bullet goes, and its name no longer says it is unread. */
  resetUnreadMarker(anchor: Element): void {
    anchor.querySelector(`.${UNREAD_CLASS}`)?.remove();
    const name = anchor instanceof HTMLElement ? anchor.dataset.label : undefined;
    if (name) anchor.setAttribute('aria-label', name);
    else anchor.removeAttribute('aria-label');
  },
};

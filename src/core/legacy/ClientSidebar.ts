import { AppUtils } from './AppUtils';
import { DomUtils } from '../dom/DomUtils';
import { AppEnvironment } from '../platform/env/AppEnvironment';
import { I18n } from '../i18n/I18n';
import { handleLinkClick } from './handleLinkClick';
import { buildEntryAnchor, MenuItemRenderer } from './MenuItemRenderer';
import { menuItemLink } from '../resources/menu/menuItemLink';
import { MenuItemModel } from '../resources/menu/MenuItemModel';
import { pathnameOf } from '../resources/menu/menuTrail';
import { menuTreeQuery } from '../resources/menu/menuTree';
import { MenuUnreadMarkers } from '../resources/menu/MenuUnreadMarkers';
import { createNotificationsMenuItem, showNotificationsItem } from './notificationsMenuItem';
import { Session } from '../platform/session/Session';
import type { MenuItemRecord } from '../base/types';
import { getAppServices } from '../api/appServices';

export const SidebarConstants = {
  /** The id of the navigation menu's element. */
  SIDEBAR_ID: 'sidebar',
  /** The id of the phone's menu page and of its element. */
  MENU_PAGE_ID: 'mobile-menu',
  /** Entries that show their child entries while they (or one of those) are selected. */
  WITH_CHANNELS_CLASS: 'with-channels-when-selected',
  /** The delay before the search overlay's field takes the focus, after the overlay has slid in. */
  SEARCH_FOCUS_DELAY_MS: 500,
} as const;

interface SidebarSelection {
  /** The element that holds the menu's entries: the sidebar, or a copy of it. */
  element: Element;
  page?: { id: string } | null;
  /** The app path that was navigated to. */
  targetURL: string;
}

const SELECTED = 'selected';
const CHANNEL_SELECTED = 'channel-selected';
const TOUCHED = 'touch-active';

function menuEntry(record: MenuItemRecord, parent: Element): void {
  const model = MenuItemModel.fromResponseItem(record);
  const children = model.children;
  const row = DomUtils.createEl('li', children.length ? 'with-children' : null, null, null, parent);
  const anchor = buildEntryAnchor(
    {
      id: model.id,
      icon: model.icon,
      title: model.title,
      link: menuItemLink(record),
      unread: MenuUnreadMarkers.getInitialValue(model),
      className: children.length ? SidebarConstants.WITH_CHANNELS_CLASS : undefined,
    },
    row,
  );
  if (model.pluginId) anchor.setAttribute('data-plugin-type', model.pluginId);
  if (children.length) {
    const list = DomUtils.createEl('ul', 'sidebar-children', null, null, row);
    for (const child of children) menuEntry(child, list);
  }
}

type SearchOverlayModule = typeof import('./SearchOverlay');

function showSearchOverlay({ SearchOverlay, SEARCH_INPUT_ID }: SearchOverlayModule): void {
  new SearchOverlay().show();
  AppUtils.delayedFocus(
    () => document.getElementById(SEARCH_INPUT_ID),
    SidebarConstants.SEARCH_FOCUS_DELAY_MS,
  );
}

// The overlay's code loads when it is first opened: most page views never search from the menu.
// Once it is there the overlay opens at once, as the focus that it gives back on closing relies on.
let overlayModule: SearchOverlayModule | null = null;
/** The first opening under way: a focus and a click on the menu's field ask for it together. */
let loading: Promise<void> | null = null;

/** Opens the search overlay and gives its field the focus once the overlay has slid in. */
export function openSearchOverlay(): Promise<void> {
  if (overlayModule) {
    showSearchOverlay(overlayModule);
    return Promise.resolve();
  }
  loading ??= import('./SearchOverlay')
    .then(({ SearchOverlay, SEARCH_INPUT_ID }) => {
      overlayModule = { SearchOverlay, SEARCH_INPUT_ID };
      showSearchOverlay(overlayModule);
    })
    .catch((error: unknown) =>
      console.warn('The search overlay could not load', error instanceof Error ? error.message : error),
    )
    .finally(() => {
      loading = null;
    });
  return loading;
}

/** Whether an event target is the menu's search field, which opens the search overlay. */
export function isMenuSearchField(target: EventTarget | null): boolean {
  return target instanceof HTMLInputElement && target.name === 'search';
}

/**
 * A click in the navigation menu (or a copy of it): an opened unread entry loses its marker first;
 * then the search field opens the search overlay, the public area's hint starts the sign-in, and
 * anything else goes to the link handler.
 */
export function handleMenuClick(event: MouseEvent, openSearch: () => void = openSearchOverlay): void {
  const target = event.target instanceof Element ? event.target : null;
  const anchor = target?.closest('a');
  if (anchor?.querySelector('.unread-count')) MenuItemRenderer.resetUnreadMarker(anchor);
  if (isMenuSearchField(target)) openSearch();
  else if (target?.id === 'public-login-hint') AppUtils.onClickPublicAreaLoginHint();
  else handleLinkClick(event);
}

/**
 * The navigation menu, built from the branch's menu items: a search field, on phones the signed-in
 * user, in the public area the sign-in hint, then the entries (".item") with their unread markers
 * and the notifications entry. Its element is made once and filled again on each refresh.
 */
export class ClientSidebar {
  widget: HTMLElement | null = null;
  private tree: MenuItemRecord[] = [];
  private mobile = false;
  private lastSelection: Omit<SidebarSelection, 'element'> | null = null;

  /**
   * Builds the menu from the branch's menu items, which only a signed-in user gets (the public area
   * shows the search and the sign-in hint). A failed load leaves a menu without entries.
   */
  async init(): Promise<void> {
    if (this.widget) return;
    this.tree = Session.hasUser()
      ? await getAppServices()
          .queryClient.fetchQuery(menuTreeQuery)
          .catch(() => [])
      : [];
    this.build();
  }

  /** As `init`, with the signed-in user at the top, for the phone's menu page. */
  async initOnMobile(): Promise<void> {
    this.mobile = true;
    await this.init();
    this._renderActor();
  }

  /** Loads the menu again and redraws the entries; a failed load rejects and keeps the entries as they were. */
  async _refreshPlugins(): Promise<void> {
    if (!Session.hasUser()) return;
    const { queryClient } = getAppServices();
    this.tree = await queryClient.fetchQuery({ ...menuTreeQuery, staleTime: 0 });
    this.build();
  }

  getMenuItem(id: string, root: Element | null = this.widget): Element | null {
    return root?.querySelector(`[data-menu-item-id="${CSS.escape(id)}"]`) ?? null;
  }

  /**
   * Draws the signed-in user at the top of the phone's menu; choosing it opens the user menu. The
   * changed profile field is already part of the session's user.
   */
  _renderActor(_field?: unknown): void {
    const widget = this.widget;
    if (!widget || !this.mobile) return;
    widget.querySelector('.sidebar-actor')?.remove();
    const user = Session.getUser();
    if (!user || AppEnvironment.isPublic) return;
    const actor = DomUtils.createEl('div', 'sidebar-actor');
    const name = AppUtils.name(user.profile);
    const button = buildEntryAnchor(
      { id: 'actor', title: name, link: null, action: 'user-menu', className: 'actor' },
      actor,
    );
    button.setAttribute('aria-haspopup', 'menu');
    button.prepend(AppUtils.getUserPic({ ...user.profile, imageURL: user.profile.thumbnailURL }, 32));
    widget.querySelector('.sidebar-search')?.after(actor);
  }

  /** Marks the entry of the target path as selected, and the entries above it as holding the selection. */
  _setSelection({ element, page, targetURL }: SidebarSelection): void {
    if (element === this.widget) this.lastSelection = { page, targetURL };
    for (const item of element.querySelectorAll(`.item.${SELECTED}, .item.${CHANNEL_SELECTED}`)) {
      item.classList.remove(SELECTED, CHANNEL_SELECTED);
      item.removeAttribute('aria-current');
    }
    const wanted = pathnameOf(targetURL);
    const selected = [...element.querySelectorAll('.item[data-path]')].find(
      (item) => pathnameOf(item.getAttribute('data-path') ?? '') === wanted,
    );
    if (!selected) return;
    selected.classList.add(SELECTED);
    selected.setAttribute('aria-current', 'page');
    for (let row = selected.parentElement?.parentElement?.closest('li.with-children'); row;) {
      row.querySelector(':scope > .item')?.classList.add(CHANNEL_SELECTED);
      row = row.parentElement?.closest('li.with-children');
    }
  }

  /** On touch devices, the pressed state of entries that show their child entries when selected, on `element`. */
  attachTouchHandlers(element: Element): void {
    if (!AppEnvironment.isTouchDevice) return;
    const selector = `.item.${SidebarConstants.WITH_CHANNELS_CLASS}`;
    DomUtils.on(
      element,
      'touchstart',
      `${selector}:not(.${SELECTED}):not(.${CHANNEL_SELECTED})`,
      (event, item) => this._onTouchStartItemWithChannelsWhenSelected(event, item),
    );
    DomUtils.on(element, 'touchmove touchend touchcancel', selector, (event, item) =>
      this._onTouchEndItemWithChannelsWhenSelected(event, item),
    );
  }

  _onTouchStartItemWithChannelsWhenSelected(_event: Event, item: Element): void {
    item.classList.add(TOUCHED);
  }

  _onTouchEndItemWithChannelsWhenSelected(_event: Event, item: Element): void {
    item.classList.remove(TOUCHED);
  }

  private build(): void {
    const widget = (this.widget ??= this.createWidget());
    widget.replaceChildren();
    const search = DomUtils.createEl('div', 'sidebar-search', null, null, widget);
    DomUtils.createEl(
      'input',
      'search-field',
      null,
      {
        type: 'search',
        name: 'search',
        readonly: true,
        'aria-haspopup': 'dialog',
        'aria-label': I18n.get('search.title'),
        placeholder: I18n.get('search.title'),
      },
      search,
    );
    if (AppEnvironment.isPublic && this.mobile) {
      const hint = DomUtils.createEl('div', 'public-login-hint-container', null, null, widget);
      DomUtils.createText(
        'button',
        'public-login-hint button positive',
        I18n.get('public-login-hint.text'),
        hint,
      ).setAttribute('id', 'public-login-hint');
    }
    const list = DomUtils.createEl('ul', 'sidebar-items', null, null, widget);
    for (const record of this.tree) menuEntry(record, list);
    if (showNotificationsItem())
      DomUtils.createEl('li', null, null, null, list).append(createNotificationsMenuItem());
    if (this.mobile) this._renderActor();
    if (this.lastSelection) this._setSelection({ element: widget, ...this.lastSelection });
  }

  private createWidget(): HTMLElement {
    const widget = DomUtils.createEl('nav', 'client-sidebar', null, {
      id: SidebarConstants.SIDEBAR_ID,
      'aria-label': I18n.get('menu.title'),
    });
    widget.addEventListener('click', (event) => handleMenuClick(event));
    this.attachTouchHandlers(widget);
    return widget;
  }
}

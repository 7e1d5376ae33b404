import { DomUtils } from '@/core/dom';
import {
  ClientSidebar,
  createNotificationsMenuItem,
  handleMenuClick,
  isMenuSearchField,
  PageBase,
  openSearchOverlay,
  SidebarConstants,
} from '@/core/legacy';
import { PageManager } from '@/core/navigation';
import { Session } from '@/core/platform';
import { NotificationStore } from '@/core/resources';

const ROOT_CLASS = 'menu-page';

/** On phones, the navigation menu as a page of its own: a copy of the client sidebar that handles its own clicks. */
class MenuPageView extends PageBase {
  readonly clientSidebar = new ClientSidebar();
  private element: HTMLElement | null = null;
  private connected = false;
  /** The latest navigation, whose entry a fresh copy of the menu marks as selected. */
  private shownPage: { page?: { id: string }; targetURL: string } | null = null;

  constructor() {
    super(SidebarConstants.MENU_PAGE_ID);
  }

  protected override async beforeShow(): Promise<void> {
    await this.clientSidebar.initOnMobile();
    document.documentElement.classList.add(ROOT_CLASS);
  }

  protected override render(): HTMLElement {
    const element = (this.element ??= this.createElement());
    this.copySidebar(element);
    return element;
  }

  protected override afterShow(): void {
    if (this.connected) return;
    this.connected = true;
    Session.on('userSystemProfileFieldChanged', (field) => this.clientSidebar._renderActor(field));
    Session.on('menuChanged', () => {
      // The page keeps its former entries.
      this.refresh().catch(() => undefined);
    });
    NotificationStore.on('unseenCount', () => this.refreshNotificationItem());
    PageManager.on('onNavigate', ({ page, targetURL }) => {
      this.shownPage = { page, targetURL };
      if (this.element) this.clientSidebar._setSelection({ element: this.element, page, targetURL });
    });
  }

  protected override afterClose(): void {
    document.documentElement.classList.remove(ROOT_CLASS);
  }

  async refresh(): Promise<void> {
    await this.clientSidebar._refreshPlugins();
    if (this.element?.isConnected && this.clientSidebar.widget) this.copySidebar(this.element);
  }

  refreshNotificationItem(): void {
    const current = this.element && this.clientSidebar.getMenuItem('notifications', this.element);
    if (current) DomUtils.replaceEl(current, createNotificationsMenuItem());
  }

  /** A new search overlay; its field takes the focus once the overlay has slid in. */
  openSearchOverlay(): Promise<void> {
    return openSearchOverlay();
  }

  /** The sidebar's markup, copied as nodes: the copy carries no listeners, the page handles it all. */
  private copySidebar(element: HTMLElement): void {
    const widget = this.clientSidebar.widget;
    element.replaceChildren(...(widget ? [widget.cloneNode(true)] : []));
    const { pathname, search } = PageManager.getLocation();
    const shown = this.shownPage ?? { targetURL: `${pathname}${search}` };
    this.clientSidebar._setSelection({ element, ...shown });
  }

  private createElement(): HTMLElement {
    const element = DomUtils.createEl('div', [this.id], null, { id: this.id });
    element.addEventListener('click', (event) => handleMenuClick(event, () => void this.openSearchOverlay()));
    element.addEventListener('focusin', (event) => {
      if (isMenuSearchField(event.target)) void this.openSearchOverlay();
    });
    this.clientSidebar.attachTouchHandlers(element);
    return element;
  }
}

export const MenuPage = new MenuPageView();

import { A11y, DomUtils, placeChrome } from '@/core/dom';
import {
  AppUtils,
  createNotificationsMenuItem,
  MenuItemRenderer,
  showNotificationsItem,
} from '@/core/legacy';
import { AppEnvironment, FeatureFlagNames, Session } from '@/core/platform';
import { userMenuSteps, type UserMenuFacts } from './entries';

/** How long the closing transition runs before the menu leaves the layout. */
const CLOSE_MS = 150;

function currentFacts(): UserMenuFacts {
  return {
    isIOS: AppEnvironment.isIOS,
    isCompact: AppEnvironment.isCompact,
    isAndroid: AppEnvironment.isAndroid,
    isMobile: AppEnvironment.isMobile,
    homeLink: AppEnvironment.homeLink,
    userId: Session.getUserId(),
    hasUser: Session.hasUser(),
    noBookmarking: Session.hasFlag(FeatureFlagNames.NO_BOOKMARKING),
    hasGroups: Session.hasGroups(),
    updateAvailable: Session.isUpdateAvailable(),
    simpleIosSidebar: !!AppEnvironment.getWhitelabelOption('useSimpleIosSidebar'),
    notificationsItem: showNotificationsItem(),
  };
}

/** The signed-in user's own menu; the core's user button opens and closes it. */
class UserMenuPanel {
  readonly id = 'menu';
  widget: HTMLElement | null = null;
  private readonly list: HTMLElement | undefined;
  private clearDisplay: number | undefined;

  constructor() {
    // Decided once, when the module loads: signed out then, the menu stays empty for the run.
    if (!Session.getUser()) return;
    const list = DomUtils.createEl('div', 'menu-list', null, { role: 'menu', 'aria-haspopup': 'menu' });
    DomUtils.on(list, 'click', 'a, button', (event) => MenuItemRenderer.onClick(event as MouseEvent));
    this.list = list;
    this.fill();
    Session.on('menuChanged', () => {
      DomUtils.emptyNode(list);
      this.fill();
    });
  }

  getList(): HTMLElement | undefined {
    return this.list;
  }

  async open(): Promise<void> {
    const widget = (this.widget ??= this.build());
    window.clearTimeout(this.clearDisplay);
    widget.style.display = 'block';
    // Computing the layout now lets the opening transition start from the hidden state.
    void widget.offsetHeight;
    widget.classList.add('open');
    if (A11y.accessibilityModeEnabled) {
      widget.setAttribute('aria-live', 'assertive');
      if (AppEnvironment.isMobile) widget.setAttribute('aria-hidden', 'false');
      this.list?.querySelector<HTMLElement>('.item')?.focus();
    }
    return Promise.resolve();
  }

  close(): void {
    const widget = this.widget;
    if (!widget) return;
    widget.classList.remove('open');
    if (AppEnvironment.isMobile) widget.setAttribute('aria-hidden', 'true');
    window.clearTimeout(this.clearDisplay);
    this.clearDisplay = window.setTimeout(() => {
      // A reopening meanwhile keeps the menu shown.
      if (!widget.classList.contains('open')) widget.style.display = '';
    }, CLOSE_MS);
  }

  _onClose(): void {
    this.close();
  }

  private fill(): void {
    const list = this.list;
    if (!list) return;
    for (const step of userMenuSteps(currentFacts())) {
      if ('notifications' in step) {
        const item = createNotificationsMenuItem();
        item.setAttribute('role', 'menuitem');
        list.appendChild(item);
      } else if (step.entry.id === 'profile') {
        MenuItemRenderer.renderItem(step.entry, { parent: list });
      } else {
        MenuItemRenderer.renderItem(step.entry, { parent: list, hideTitle: step.hideTitle });
      }
    }
  }

  private build(): HTMLElement {
    const widget = DomUtils.createEl('menu', null, null, { id: this.id });
    const inBody = !AppEnvironment.isPublic && AppEnvironment.isAndroid;
    if (!AppEnvironment.isPublic) {
      if (AppEnvironment.isAndroid) widget.addEventListener('click', () => this.close());
      if (this.list) widget.appendChild(this.list);
    }
    // Behind the skip links in the body, behind the breadcrumbs in the wrapper.
    placeChrome(widget, inBody ? document.body : AppUtils.wrapperEl, 'user-menu');
    return widget;
  }
}

export const UserMenu = new UserMenuPanel();

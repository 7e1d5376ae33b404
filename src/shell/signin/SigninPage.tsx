/*
 * Bridges the imperative page interface and the React sign-in flow. Showing the page builds a
 * header and a nested content container, then mounts the flow into that container. The flow
 * reports back through a registry, which fills the maps of elements, and through callbacks for the
 * terms state and the finished sign-in. Disposing unmounts the tree and clears the widget, and a
 * null widget is what makes the next showing build again.
 */
import { DomUtils } from '@/core/dom';
import { I18n, TextDirection } from '@/core/i18n';
import { LegacyPageHeader } from '@/core/legacy';
import { PageManager, type LegacyPage, type LegacyShowOptions } from '@/core/navigation';
import { AppEnvironment } from '@/core/platform';
import { mountTree, type MountedTree } from '@/core/ui';
import { SigninFlow, type TermsState } from './SigninFlow';
import type { ViewRegistry } from './SigninView';
import { SIGNIN_PAGE_ID } from './views';

export interface SigninShowOptions extends LegacyShowOptions {
  /** A requested action: "restart-SSO", "use-invitation", "signin" or "recovery". */
  action?: string;
}

/**
 * The sign-in page: a legacy page singleton whose views (credentials, single sign-on, access
 * codes, recovery, profile completion, groups) are drawn by one component tree inside it.
 */
export class SigninPage implements LegacyPage {
  readonly id = SIGNIN_PAGE_ID;
  widget: HTMLElement | null = null;
  content: HTMLElement | null = null;
  container: HTMLElement | null = null;
  /**
   * These three maps share the view ID as key and hold live elements. dispose() does not clear
   * them itself: unmounting calls the view's ref with null, and that removes the entries.
   */
  readonly viewsByID = new Map<string, HTMLElement>();
  readonly fieldsByViewID = new Map<string, HTMLInputElement[]>();
  readonly buttonsByViewID = new Map<string, HTMLButtonElement[]>();
  readonly title: string;
  termsConfirmation: TermsState | null = null;
  header: HTMLElement | null = null;
  isOverlay = false;

  private headerView: LegacyPageHeader | null = null;
  private tree: MountedTree | null = null;

  /**
   * One object serves the page's whole life. The view's ref callback depends on its identity, so a
   * new object per render would unregister and register everything each time. An empty list
   * deletes the key, so a lookup gives undefined instead of an empty array.
   */
  private readonly registry: ViewRegistry = {
    registerView: (view, element) => {
      if (element) this.viewsByID.set(view, element);
      else this.viewsByID.delete(view);
    },
    registerFields: (view, inputs) => {
      if (inputs.length) this.fieldsByViewID.set(view, inputs);
      else this.fieldsByViewID.delete(view);
    },
    registerButtons: (view, buttons) => {
      if (buttons.length) this.buttonsByViewID.set(view, buttons);
      else this.buttonsByViewID.delete(view);
    },
  };

  /**
   * Read once per instance, so a rebuilt DOM keeps the same title.
   */
  constructor() {
    this.title = I18n.get('new-signin.title');
  }

  getWidget(): HTMLElement {
    if (!this.widget) this._initUI();
    return this.widget!;
  }

  show(options: SigninShowOptions = {}): void {
    // asPage wins: with both options set, the result is false and the page is shown as a page.
    const asOverlay = !!options.forceOverlay && !options.asPage;
    // The page builds its DOM once per kind of showing (an overlay has a close button, a page
    // none), and again for a requested action, which picks the first view.
    if (this.widget && (this.isOverlay !== asOverlay || options.action)) this.dispose();
    // Set after the comparison above, which needs the old value, and before _initUI(), which reads
    // it to choose the logo or the close button.
    this.isOverlay = asOverlay;
    if (!this.widget) this._initUI(options.action);
    this.widget!.classList.toggle('overlay', asOverlay);
    if (asOverlay) PageManager.showOverlay(this);
    else PageManager.showPage(this);
  }

  _initUI(action?: string): void {
    const classes = ['page', this.id];
    if (AppEnvironment.isMobile) classes.push(AppEnvironment.isIOS ? 'slide-right' : 'slide-bottom');
    if (TextDirection.isInterfaceRtl()) classes.push('interface-direction-rtl');
    this.widget = DomUtils.createEl('div', classes);
    this.headerView = new LegacyPageHeader({
      title: { text: this.title },
      asOverlay: this.isOverlay,
      withLogo: !this.isOverlay,
      buttons: this.isOverlay
        ? [
            {
              type: 'header-button-back',
              text: '×',
              label: I18n.get('common.close'),
              action: () => PageManager.hideOverlay(this),
            },
          ]
        : [],
    });
    this.header = this.headerView.getWidget();
    this.widget.appendChild(this.header);
    this.content = DomUtils.createEl('div', 'page-content scrolling', null, null, this.widget);
    const scroller = DomUtils.createEl('div', 'scroller', null, null, this.content);
    const dialog = DomUtils.createEl('div', 'dialog signin', null, null, scroller);
    this.container = DomUtils.createEl('div', 'dialog-inner', null, null, dialog);
    // Mounted last, since the container must exist. The action reaches the flow only here, which
    // is why show() rebuilds for a new one.
    this.tree = mountTree(
      this.container,
      <SigninFlow
        registry={this.registry}
        action={action}
        onTermsChange={this.setTermsConfirmation}
        onSignedIn={this._onSignedIn}
      />,
    );
  }

  /**
   * An arrow property keeps "this" and a stable identity when handed over as a prop.
   */
  private readonly setTermsConfirmation = (terms: TermsState | null): void => {
    this.termsConfirmation = terms;
  };

  /** Signed in: the app starts again with the new session (the address holds no code any more). */
  readonly _onSignedIn = (): void => {
    window.location.reload();
  };

  _onClose(): void {}

  /**
   * With keepDom nothing happens at all, and the tree stays mounted. Otherwise the tree is
   * unmounted before its DOM is removed, so that refs and effects clean up first. Repeated calls
   * do no harm, because each reference is set to null after use.
   */
  dispose(keepDom = false): void {
    if (keepDom) return;
    this.tree?.unmount();
    this.tree = null;
    this.headerView?.dispose();
    this.headerView = null;
    this.widget?.remove();
    this.widget = null;
    this.header = null;
    this.content = null;
    this.container = null;
    this.termsConfirmation = null;
  }
}

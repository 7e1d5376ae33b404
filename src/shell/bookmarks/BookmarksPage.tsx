/*
 * Shows bookmarked posts in an imperatively built page that can be shown, left and shown again.
 * Each load goes through _load, which keeps at most one reload from the top and one next page in
 * two fields and decides whether a new request is sent, queued or dropped. An answer is rendered,
 * then a frame later the view is measured: a list too short to scroll asks for the next page by
 * itself, a longer one waits for the scroll end. Timers, the frame and both calls belong to the
 * current showing, and dispose ends them.
 */
import { isAbort, type ApiError } from '@/core/api';
import { DomUtils, isPlainClick } from '@/core/dom';
import { I18n, TextDirection } from '@/core/i18n';
import {
  Api,
  AppUtils,
  cacheMgr,
  ContentListRenderer,
  HeaderButton,
  LegacyPageHeader,
  LegacySpinner,
  Mouse,
  scrollMetrics,
  SCROLL_END_SLACK,
  type ApiCall,
  type LegacyHeaderButton,
  type PostListPage,
} from '@/core/legacy';
import { closeLegacyPage, PageManager, type LegacyPage, type LegacyShowOptions } from '@/core/navigation';
import { AppEnvironment, UtmMedium, UtmTracking } from '@/core/platform';
import { ErrorView, mountTree, type MountedTree } from '@/core/ui';

/** Posts per request: fewer on phones, where a page shows fewer of them. */
const defaultPageSize = () => (AppEnvironment.isMobile ? 15 : 25);

/** How long a finished request keeps its field, so that no second one of its kind follows at once. */
export const HOLD_MS = 100;
/** The pause between pages while the list does not fill the view. */
export const FILL_DELAY_MS = 150;

type BookmarksCall = ApiCall<PostListPage>;

/** The signed-in user's bookmarked posts, loaded page by page as the list scrolls. */
export class BookmarksPage implements LegacyPage {
  id = 'bookmarks';
  title = I18n.get('bookmarks.title');
  isOverlay = false;
  widget: HTMLElement | null = null;
  header: HTMLElement | null = null;
  content: HTMLElement | null = null;
  scroller: HTMLElement | null = null;
  _headerRef: LegacyPageHeader | null = null;
  _renderers: { posts?: ContentListRenderer } = {};
  /**
   * Holds a reload from the top. The load that show() starts is treated as a next page and sits in
   * _apiCallBottom, although its offset is 0.
   */
  _apiCall: BookmarksCall | null = null;
  _apiCallBottom: BookmarksCall | null = null;
  /**
   * Remembers that a next page was asked for during a reload; it is loaded once the reload has
   * finished.
   */
  _queuedLoadFeed = false;
  scrollHandler: Mouse | null = null;
  spinner: LegacySpinner | null = null;
  /**
   * Its afterLoad ends the pull indicator, so each path a pull can take has to lead to that call.
   */
  pullToRefresh: { afterLoad(): void } | null = null;

  /** The call whose spinner is shown; only that call may take it away. */
  private spinnerOwner: BookmarksCall | null = null;
  /**
   * Timers started by _later that have not fired yet, kept so that dispose can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private frame: number | null = null;
  private removeClickListener: (() => void) | null = null;
  private errorView: { el: HTMLElement; tree: MountedTree } | null = null;
  /** Shown by its own route, which closing the overlay leaves too. */
  private shownByRoute = false;

  constructor(private readonly pageSize = defaultPageSize()) {}

  show(options: LegacyShowOptions = {}): void {
    // Set before _initUI, which reads it for the widget's class and the choice of header buttons.
    this.isOverlay = AppEnvironment.isMobile && !options.asPage;
    this.shownByRoute = options.ownRoute === true;
    if (this.widget) {
      this.dispose(true);
      // dispose has just removed this listener, and _initUI, which adds it the first time, does
      // not run again for an existing widget.
      cacheMgr.on('postsChanged', this.refresh);
    } else {
      this._initUI();
    }
    this._load(false);
    if (this.isOverlay) PageManager.showOverlay(this);
    else PageManager.showPage(this);
  }

  getWidget(): HTMLElement {
    return this.widget ?? this._initUI();
  }

  /**
   * An arrow property, so that cacheMgr.on and cacheMgr.off get the same function and the listener
   * can be removed.
   */
  refresh = (): void => {
    this._load(true);
  };

  refreshOnPull(): void {
    this._load(true);
  }

  _onClose = (_event?: Event, closing?: unknown): void => {
    closeLegacyPage(this, closing, this.shownByRoute);
  };

  /**
   * With keepDom the lists are emptied but the widget, header and renderers stay for the next
   * show(); without it they are taken down, and a later show() builds them anew.
   */
  dispose(keepDom = false): void {
    // Aborting rejects a pending call, which runs _onFailed at once. The isAbort checks there keep
    // it from starting another load or showing the error view.
    Api.abortCall(this._apiCall);
    Api.abortCall(this._apiCallBottom);
    this._apiCall = null;
    this._apiCallBottom = null;
    this._queuedLoadFeed = false;
    // A timer of the last load would otherwise act on the next show: a page twice, a lost spinner.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this._removeScrollHandler();
    cacheMgr.off('postsChanged', this.refresh);
    this._hideError();
    this.spinner?.wrapper.remove();
    this.spinnerOwner = null;
    if (keepDom) {
      for (const renderer of Object.values(this._renderers)) renderer.empty();
      return;
    }
    for (const renderer of Object.values(this._renderers)) renderer.dispose();
    this._renderers = {};
    this.removeClickListener?.();
    this.removeClickListener = null;
    this.widget?.remove();
    this._headerRef?.dispose();
    this._headerRef = null;
    this.widget = null;
    this.header = null;
    this.content = null;
    this.scroller = null;
  }

  _initUI(): HTMLElement {
    const widget = DomUtils.createEl('div', [
      'page',
      this.id,
      this.isOverlay ? 'slide-bottom' : '',
      TextDirection.isInterfaceRtl() ? 'interface-direction-rtl' : '',
    ]);
    // Assigned before the header is built, because on mobile _renderHeader puts the header into
    // it.
    this.widget = widget;
    this._renderHeader();
    this.content = DomUtils.createEl('div', 'page-content scrolling', null, null, widget);
    this.scroller = DomUtils.createEl('div', 'scroller', null, null, this.content);
    // One listener serves the whole list, including items rendered later. On touch devices a tap
    // anywhere on an item counts, elsewhere just one on a link.
    this.removeClickListener = DomUtils.on(
      this.scroller,
      'click',
      AppEnvironment.isTouchDevice ? 'a, .item' : 'a',
      (event, target) => this._onItemClick(event, target),
    );
    this._initRenderers();
    cacheMgr.on('postsChanged', this.refresh);
    return widget;
  }

  /**
   * Picks one of four headers: close for an iOS overlay, menu on the right for an iOS page, menu
   * for an Android page and back for the rest, the desktop included.
   */
  _renderHeader(): void {
    const t = I18n.get;
    let buttons: Array<LegacyHeaderButton | null>;
    if (AppEnvironment.isIOS && this.isOverlay) {
      const close = {
        type: 'close-button left',
        text: t('close'),
        label: t('close'),
        action: this._onClose,
        position: 'left' as const,
      };
      buttons = [
        null,
        {
          ...close,
          element: HeaderButton({
            text: close.text,
            label: close.label,
            tabIndex: 0,
            onClick: (event, button) => this._onClose(event, button),
          }),
        },
      ];
    } else if (AppEnvironment.isIOS) {
      buttons = [
        null,
        {
          type: 'menu-button right qx-icon',
          text: 'm',
          label: t('sidebar.title'),
          action: () => PageManager.openSidebar(),
        },
      ];
    } else if (AppEnvironment.isAndroid && !this.isOverlay) {
      buttons = [{ type: 'menu-button', label: t('sidebar.title'), action: () => PageManager.openSidebar() }];
    } else {
      buttons = [{ type: 'back-button', text: t('back'), label: t('back'), action: this._onClose }];
    }
    this._headerRef = new LegacyPageHeader({
      title: { text: this.title },
      buttons,
      withLogo: !this.isOverlay,
      asOverlay: this.isOverlay,
    });
    this.header = this._headerRef.getWidget();
    // On mobile the header is part of the page's own widget; otherwise PageManager is handed the
    // page to place it.
    if (AppEnvironment.isMobile && this.widget) DomUtils.prepend(this.header, this.widget);
    else PageManager.updatePageHeader(this);
  }

  _initRenderers(): void {
    if (!this.scroller) return;
    this._renderers.posts = new ContentListRenderer({
      type: 'posts',
      parent: this.scroller,
      blankslate: I18n.get('bookmarks.blankslate'),
      linkItems: true,
      autoInsertIntoDOM: true,
      showCategoryHeadline: false,
      useSynchronousRendering: true,
    });
  }

  /** Loads the first page (`reset`) or the next one. */
  _load(reset = false): void {
    const renderer = this._renderers.posts;
    if (!renderer) return;
    if (reset) {
      if (this._apiCall) {
        // A running first page ends the pull itself; one only held after its answer never would.
        if (this._apiCall.status !== 'pending') this.pullToRefresh?.afterLoad();
        return;
      }
      // The next page belongs to the list that is about to be replaced, so its answer must not be
      // appended any more.
      if (this._apiCallBottom) {
        Api.abortCall(this._apiCallBottom);
        this._apiCallBottom = null;
      }
    } else if (this._apiCall) {
      // Asking for the next page now would use the old list's offset; it is put off until the
      // reload has been rendered.
      this._queuedLoadFeed = true;
      return;
    } else if (this._apiCallBottom) {
      return;
    }

    this._hideError();
    // The renderer's offset counts the entries received so far: after two pages of 15 the next
    // request starts at 30.
    const call = Api.getBookmarks({ limit: this.pageSize, offset: reset ? 0 : renderer.getOffset() });
    if (reset) this._apiCall = call;
    else {
      this._apiCallBottom = call;
      // A reload shows no spinner, as the old list stays in place until the answer arrives.
      this._showLoading(call);
    }
    call
      .always(() => this._hideLoading(call))
      .done((page) => this._onLoaded(call, reset, page))
      .fail((error) => this._onFailed(call, reset, error));
  }

  _showLoading(call: BookmarksCall): void {
    if (!this.scroller) return;
    // appendChild moves an existing spinner back to the end, below posts added since it was last
    // shown.
    if (this.spinner) this.scroller.appendChild(this.spinner.wrapper);
    else this.spinner = new LegacySpinner(this.scroller);
    this.spinnerOwner = call;
  }

  _hideLoading(call: BookmarksCall): void {
    if (this.spinnerOwner !== call) return;
    this.spinner?.wrapper.remove();
    this.spinnerOwner = null;
  }

  /**
   * `force` is set when a queued next page will follow after HOLD_MS. Without it, a list that does
   * not fill the view would also start the fill pause and ask for one page more.
   */
  _addScrollHandler(force = false): void {
    const renderer = this._renderers.posts;
    if (!renderer?.hasMore()) {
      this._removeScrollHandler();
      return;
    }
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    // Waits for a frame so that the posts just rendered are measured; an earlier frame still
    // waiting is replaced, so one measurement runs per round.
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      if (!this.scroller || !this.content) return;
      this.scroller.classList.add('more');
      const el = AppEnvironment.isMobile ? this.content : document.documentElement;
      const { fullHeight, visibleHeight, position } = scrollMetrics(el);
      // With 1200 of content, a view of 300 and position 0, the list can still scroll, given a
      // slack below 900. At position 900 the second test fails, since 300 + 900 is not below 1200:
      // the end is already reached, so the next page is loaded without waiting for a scroll.
      const filled = fullHeight > visibleHeight + SCROLL_END_SLACK && visibleHeight + position < fullHeight;
      if (!filled && !force) {
        this._later(FILL_DELAY_MS, () => this._load(false));
        return;
      }
      // One handler serves the following pages too; a second would report each scroll end twice.
      if (!this.scrollHandler) {
        this.scrollHandler = new Mouse(el);
        this.scrollHandler.on('scrollend', this._onScrollEnd);
      }
    });
  }

  _removeScrollHandler(): void {
    this.scroller?.classList.remove('more');
    this.scrollHandler?.dispose();
    this.scrollHandler = null;
  }

  /**
   * A running next page makes this do nothing, while a running reload lets _load queue the
   * request.
   */
  _onScrollEnd = (): void => {
    if (!this._apiCallBottom) this._load(false);
  };

  private _onLoaded(call: BookmarksCall, reset: boolean, page: PostListPage): void {
    const renderer = this._renderers.posts;
    if (!renderer) return;
    // Emptied just now, not when the request was sent, so that a reload leaves the old posts
    // readable and a failed one does not lose them.
    if (reset) renderer.empty();
    renderer.render(page);
    if (reset) this.pullToRefresh?.afterLoad();
    // Comes after rendering because hasMore has to take the new page into account.
    this._addScrollHandler(reset && this._queuedLoadFeed);
    this._later(HOLD_MS, () => {
      // The field must be free before the queued load starts, or _load would queue it again.
      this._release(call, reset);
      if (reset && this._queuedLoadFeed) {
        this._queuedLoadFeed = false;
        this._load(false);
      }
    });
  }

  private _onFailed(call: BookmarksCall, reset: boolean, error: ApiError): void {
    AppUtils.defaultOnError(error);
    // Released without the hold, so that a click on reload in the error view is not turned away.
    this._release(call, reset);
    if (reset) this.pullToRefresh?.afterLoad();
    if (reset && this._queuedLoadFeed) {
      this._queuedLoadFeed = false;
      // An aborted reload means the page was left or is being left, so the queued page is dropped
      // instead of loaded.
      if (!isAbort(error)) this._load(false);
    }
    // An offset of 0 means no entries are in the list. A failed further page leaves its posts
    // standing without the error view.
    if (!isAbort(error) && this._renderers.posts?.getOffset() === 0) this._showError();
  }

  /** Clears the field of a finished call, unless a newer call holds it by now. */
  private _release(call: BookmarksCall, reset: boolean): void {
    if (reset && this._apiCall === call) this._apiCall = null;
    if (!reset && this._apiCallBottom === call) this._apiCallBottom = null;
  }

  private _later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      // Removed before the callback runs, which may itself start new timers; the set then holds
      // just those still waiting.
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  /** An empty list that failed to load says so and offers to try again. */
  private _showError(): void {
    if (!this.scroller || this.errorView) return;
    const el = DomUtils.createEl('div', 'bookmarks-error', null, null, this.scroller);
    // A plain next-page load is enough here: the list is empty, so it starts at offset 0, and it
    // shows the spinner. _load takes the error view away first.
    const tree = mountTree(el, <ErrorView onReloadClick={() => this._load(false)} />);
    this.errorView = { el, tree };
  }

  private _hideError(): void {
    if (!this.errorView) return;
    const { el, tree } = this.errorView;
    // Cleared before the delayed unmount, so that a new error view can be created in the meantime
    // without being mistaken for the old one.
    this.errorView = null;
    el.remove();
    // Unmounted after the current task, so that a click inside the tree never unmounts it mid-event.
    setTimeout(() => tree.unmount(), 0);
  }

  private _onItemClick(event: Event, target: Element): void {
    const el = DomUtils.closest(target, 'a, .item');
    // Clicks that are not plain, such as those meant to open a new tab, are left to the browser.
    if (!el || (event instanceof MouseEvent && !isPlainClick(event))) return;
    // An item carries its address in data-href, a link in href.
    const address = DomUtils.is(el, '.item') ? el.getAttribute('data-href') : el.getAttribute('href');
    const path = AppUtils.parseInternalLink(el, address);
    if (!path) return;
    // Reached just for addresses that parse as internal; other links keep their normal behaviour.
    event.preventDefault();
    // Set before navigating, so that the referrer is in place when the post opens. The post's path
    // then gets the medium as well, as in "?utm_medium=BOOKMARKS".
    UtmTracking.setPostReferrer(UtmMedium.BOOKMARKS);
    PageManager.goTo(UtmTracking.withContext(path, { utm_medium: UtmMedium.BOOKMARKS }));
  }
}

/*
 * Shows the figures of one post as a bar chart with a detail section, in an overlay or a dialog.
 * Showing takes the post from the store, or a placeholder with its id, and starts a load: first
 * the article if it is unknown, then all figures together, ending in the drawing or the error
 * slate. Each load takes a new number, and closing the dialog or disposing raises it too, so late
 * answers can tell that they are out of date. Closing the dialog schedules a disposal; a new
 * showing cancels it or, once it has run, builds the DOM again.
 */
import { ApiError, isAbort } from '@/core/api';
import { type Post } from '@/core/base';
import { A11y, DomUtils } from '@/core/dom';
import { I18n, TextDirection } from '@/core/i18n';
import {
  Api,
  Deferred,
  Dialog,
  LegacyPageHeader,
  LegacySpinner,
  type ApiCall,
  type UserListDialog,
} from '@/core/legacy';
import { loadBundle, PageManager, type LegacyPage, type LegacyShowOptions } from '@/core/navigation';
import { AppEnvironment, FeatureFlagNames, FeatureFlags, showGrowl } from '@/core/platform';
import { PostStore, type PeopleListKind } from '@/core/resources';
import { Glyphs, mountTree, type MountedTree } from '@/core/ui';
import { buildBarChart, placeLabels } from './barChart';
import { commentsApi, postsApi, reactionsApi } from './clients';
import { StatisticsDetails } from './details/StatisticsDetails';
import { buildStatisticsSet, STATISTICS_LABEL_KEYS, type StatisticsSet } from './statisticsSet';

/**
 * Also used as a CSS class on the widget and the dialog, so a change here reaches the styles.
 */
const STATISTICS_PAGE_ID = 'statistics';

/** After the dialog has closed, the page keeps its DOM this long before it is disposed. */
export const DISPOSE_DELAY_MS = 300;

export interface StatisticsShowOptions extends LegacyShowOptions {
  postID: string;
  forceOverlay?: boolean;
}

/** A post not yet fetched: only its id is known. */
interface PlaceholderPost {
  id: string;
  short: true;
}

/**
 * The mere presence of the field marks a placeholder, whatever its value, so a full post must not
 * carry one of this name.
 */
const isPlaceholder = (post: Post | PlaceholderPost): post is PlaceholderPost => 'short' in post;

/** The figures of one post for its author or an editor: an overlay on phones, a dialog on the desktop. */
export class StatisticsPage implements LegacyPage {
  readonly id = STATISTICS_PAGE_ID;
  readonly title: string = I18n.get('statistics.title');
  widget: HTMLElement | null = null;
  header: HTMLElement | null = null;
  content: HTMLElement | null = null;
  scroller: HTMLElement | null = null;
  post: Post | PlaceholderPost | null = null;
  asOverlay = false;
  isOverlay = false;
  dialog: Dialog | null = null;
  /**
   * Outlives a disposal: the same spinner is put into whichever scroller is current.
   */
  spinner: LegacySpinner | null = null;

  private headerView: LegacyPageHeader | null = null;
  /**
   * Holds the article request only. The requests for the figures are not aborted; their answers
   * are dropped by load number.
   */
  private pendingCall: ApiCall<Post> | null = null;
  private detailsContainer: HTMLElement | null = null;
  private detailsTree: MountedTree | null = null;
  private disposeTimer: number | null = null;
  /** Counts the loads: an answer that belongs to an earlier one, or to a showing that has ended, is dropped. */
  private loadId = 0;

  getWidget(): HTMLElement {
    if (!this.widget) this._initUI();
    return this.widget!;
  }

  show(options: StatisticsShowOptions): void {
    // Shown again within the delay: the disposal that the last close scheduled would tear this one down.
    this.cancelPendingDispose();
    const postID = typeof options.postID === 'string' ? options.postID : '';
    // An id that is not a string has become empty here. If the store has no post for it, _load
    // shows the error slate instead of sending a request.
    this.post = PostStore.getPost(postID) ?? { id: postID, short: true };
    this.asOverlay = AppEnvironment.isMobile || options.forceOverlay === true;
    if (!this.widget) this._initUI();
    // Runs before the dialog is made, so the dialog receives a widget that already has its spinner
    // or error slate. An error raised at once finds no dialog yet, which is why recalcPos is
    // called optionally.
    this._load();
    if (this.asOverlay) {
      this.closeDialog();
      PageManager.showOverlay(this);
    } else if (!this.dialog) {
      // With a dialog already open, only its content is loaded anew. The callback passes its own
      // dialog along, so a late close can be told from that of the current one.
      const dialog = new Dialog(
        {
          type: 'alert',
          headline: I18n.get('statistics.title'),
          content: this.getWidget(),
          cssClass: `${this.id} wide`,
          okButtonText: I18n.get('statistics.close'),
          okButtonClass: 'light',
          nativeUI: false,
        },
        () => this.onDialogClosed(dialog),
      );
      this.dialog = dialog;
    }
    // Only the phone layout has a header. The element is held in a constant because the field may
    // be null or point to another header when the timeout runs.
    const header = this.header;
    // The overlay is put into the document by the frame once it has drawn.
    if (header) window.setTimeout(() => header.isConnected && A11y.focusHeader(header), 0);
  }

  /**
   * Ends the showing and drops what is still loading. With keepDom the elements stay for the next
   * showing, whose load empties and refills the scroller; without it they are removed, and the
   * next showing builds new ones.
   */
  dispose(keepDom = false): void {
    this.cancelPendingDispose();
    // Raised before the abort, so a failure callback set off by the abort already counts as out of
    // date and reports nothing.
    this.loadId += 1;
    Api.abortCall(this.pendingCall);
    this.pendingCall = null;
    this.unmountDetails();
    this.closeDialog();
    this.post = null;
    if (keepDom) return;
    DomUtils.removeEl(this.widget);
    this.headerView?.dispose();
    this.headerView = null;
    this.widget = null;
    this.header = null;
    this.content = null;
    this.scroller = null;
  }

  /** The header's close button, in the phone layout only. */
  _onClose(event?: Event, value?: unknown): void {
    if (!AppEnvironment.isMobile) return;
    if (
      event &&
      typeof event.stopPropagation === 'function' &&
      !AppEnvironment.isNative &&
      AppEnvironment.isIOS
    )
      event.stopPropagation();
    PageManager.hideOverlay(this, value);
  }

  /**
   * On the desktop the widget is its own scroller, and header and content stay null. On phones the
   * scroller sits inside the content below the header. Loading, drawing and errors all go to the
   * scroller, so they work alike in both layouts.
   */
  _initUI(): void {
    const rtl = TextDirection.isInterfaceRtl() ? 'interface-direction-rtl' : '';
    if (!AppEnvironment.isMobile) {
      this.widget = DomUtils.createEl('div', [this.id, rtl]);
      this.scroller = this.widget;
      return;
    }
    this.widget = DomUtils.createEl('div', [
      'page',
      this.id,
      AppEnvironment.isIOS ? 'slide-right' : 'slide-bottom',
      rtl,
    ]);
    this.headerView = new LegacyPageHeader({
      title: { text: this.title },
      buttons: [
        {
          type: 'header-button-back qx-icon',
          text: Glyphs.close,
          label: I18n.get('common.close'),
          action: (event, button) => this._onClose(event, button),
        },
      ],
      asOverlay: this.asOverlay,
    });
    this.header = this.headerView.getWidget();
    this.widget.appendChild(this.header);
    this.content = DomUtils.createEl('div', 'page-content scrolling', null, null, this.widget);
    this.scroller = DomUtils.createEl('div', 'scroller', null, null, this.content);
  }

  _load(): void {
    // The closure keeps this load's number: if load 4 is answered after load 5 has begun, 4 no
    // longer equals 5 and the answer is dropped.
    const loadId = ++this.loadId;
    const current = () => loadId === this.loadId;
    Api.abortCall(this.pendingCall);
    this.pendingCall = null;
    this.unmountDetails();
    DomUtils.emptyNode(this.scroller);
    this._showLoading();
    const post = this.post;
    if (!post?.id) {
      this._onError();
      this._hideLoading();
      return;
    }
    // A post already known goes through a resolved Deferred, so both cases share the handlers
    // below; only a real request is kept for aborting.
    const request = isPlaceholder(post) ? (this.pendingCall = Api.getArticle(post.id)) : Deferred.when(post);
    request
      .done((record: unknown) => {
        if (!current()) return;
        this.pendingCall = null;
        // A successful answer can still lack a usable record, such as null. The id is needed for
        // the requests that follow, so anything without one ends in the error slate.
        if (
          !record ||
          typeof record !== 'object' ||
          typeof (record as Post).id !== 'string' ||
          !(record as Post).id
        ) {
          this._onError();
          this._hideLoading();
          return;
        }
        // From here on the page works with the post that the store returns, not with the raw
        // answer.
        const saved = PostStore.savePost(record as Post);
        this.post = saved;
        void this.loadFigures(saved, current);
      })
      .fail((error) => {
        if (!current()) return;
        this.pendingCall = null;
        this._onError(error);
        this._hideLoading();
      });
  }

  private async loadFigures(post: Post, current: () => boolean): Promise<void> {
    // Only an explicit true counts. With likingAllowed true and likingEnabled missing, no reaction
    // counts are requested and null is passed on instead.
    const liking = post.likingAllowed === true && post.likingEnabled === true;
    const commenting = post.commentingAllowed === true && post.commentingEnabled === true;
    try {
      // The requests run side by side, and one failure rejects them all, so a chart with part of
      // the figures is not drawn.
      const [statistics, reactions, comments] = await Promise.all([
        postsApi.getStats(post.id),
        liking ? reactionsApi.fetchCountsForParent(post.id, 'post') : Promise.resolve(null),
        commenting ? commentsApi.fetchCountsForParent(post.id, 'post') : Promise.resolve(null),
      ]);
      if (!current()) return;
      if (!statistics) {
        this._onError();
      } else {
        const reactionsFlag = FeatureFlags.has(FeatureFlagNames.REACTIONS);
        this._renderStats(buildStatisticsSet({ post, statistics, reactions, comments, reactionsFlag }));
        this.dialog?.recalcPos();
      }
    } catch (error) {
      if (current()) this._onError(error);
    } finally {
      // An outdated load leaves the spinner alone, because by then it may belong to a newer load.
      if (current()) this._hideLoading();
    }
  }

  _renderStats(set: StatisticsSet): void {
    if (!Object.keys(set).length) {
      this._onError();
      return;
    }
    if (!this.scroller) return;
    const fragment = document.createDocumentFragment();
    const chart = buildBarChart(set, (key) => I18n.get(STATISTICS_LABEL_KEYS[key]));
    fragment.appendChild(chart);
    // Has to run before the new container is assigned: unmountDetails removes whatever the field
    // holds and would otherwise take away the new one. The old tree is also unmounted before the
    // scroller is emptied.
    this.unmountDetails();
    this.detailsContainer = DomUtils.createEl('div', 'statistics-details');
    fragment.appendChild(this.detailsContainer);
    this._renderDetailSection(set);
    // A second drawing replaces the first, never stacks under it.
    DomUtils.emptyNode(this.scroller);
    this.scroller.appendChild(fragment);
    placeLabels(chart);
  }

  _renderDetailSection(set: StatisticsSet): void {
    const post = this.post;
    if (!this.detailsContainer || !post) return;
    // Anything but a non-empty string is passed on as undefined, and a placeholder has no channel
    // at all.
    const channelID = isPlaceholder(post) ? undefined : post.channelID;
    this.detailsTree = mountTree(
      this.detailsContainer,
      <StatisticsDetails
        postId={post.id}
        channelId={typeof channelID === 'string' && channelID ? channelID : undefined}
        statistics={set}
        onUserLinksClick={this._openUserList}
      />,
    );
  }

  _showLoading(): void {
    if (!this.scroller) return;
    // Appending moves the existing wrapper, so a repeated call does not add a second spinner.
    if (this.spinner) this.scroller.appendChild(this.spinner.wrapper);
    else this.spinner = new LegacySpinner(this.scroller);
  }

  _hideLoading(): void {
    DomUtils.removeEl(this.spinner?.wrapper);
  }

  _onError(failure?: unknown): void {
    // An aborted request is no failure to report, and without a scroller there is nowhere to put
    // the slate.
    if (isAbort(failure) || !this.scroller) return;
    this.unmountDetails();
    DomUtils.emptyNode(this.scroller);
    const text = I18n.get('statistics.error');
    DomUtils.createText('div', 'blank-slate', text, this.scroller);
    // A failure without a type of its own (a missing record) says what the slate says.
    if (failure instanceof ApiError) showGrowl(failure);
    else showGrowl(text, { type: 'error' });
    this.dialog?.recalcPos();
  }

  /**
   * An arrow function in a field, so that it keeps its this when handed to the details as a
   * callback. The id is read before the bundle loads, so the list opens for the post that was
   * clicked even if the page has moved on.
   */
  readonly _openUserList = (type: PeopleListKind): void => {
    const postID = this.post?.id;
    if (!postID) return;
    loadBundle('core-user-list-dialog')
      .then((bundle) => {
        // Inside this callback the name hides the imported Dialog. The bundle's type does not
        // vouch for the member, so it is checked before use.
        const Dialog = bundle.UserListDialog as (new () => UserListDialog) | undefined;
        if (typeof Dialog === 'function') new Dialog().show({ postID, type });
      })
      // Without its bundle the list does not open; the statistics stay as they are.
      .catch(() => undefined);
  };

  private onDialogClosed(dialog: Dialog): void {
    // closeDialog clears the field before it closes, so a close from code stops here and schedules
    // no disposal. A close by the user still finds its dialog in the field and goes on.
    if (this.dialog !== dialog) return;
    this.dialog = null;
    // The showing has ended: what is still loading is dropped, nothing more is drawn or reported.
    this.loadId += 1;
    Api.abortCall(this.pendingCall);
    this.pendingCall = null;
    this.disposeTimer = window.setTimeout(() => {
      // The timer has fired, so its handle is cleared first and dispose finds nothing left to
      // cancel.
      this.disposeTimer = null;
      this.dispose();
    }, DISPOSE_DELAY_MS);
  }

  private closeDialog(): void {
    const dialog = this.dialog;
    // Cleared before the call to close: were the field still set when the close callback ran, a
    // change from dialog to overlay would schedule the disposal of the page being shown.
    this.dialog = null;
    dialog?.close();
  }

  private cancelPendingDispose(): void {
    if (this.disposeTimer === null) return;
    window.clearTimeout(this.disposeTimer);
    this.disposeTimer = null;
  }

  /**
   * The tree is unmounted while its container is still in place, and both fields are then cleared,
   * so a second call finds no tree to unmount.
   */
  private unmountDetails(): void {
    this.detailsTree?.unmount();
    this.detailsTree = null;
    DomUtils.removeEl(this.detailsContainer);
    this.detailsContainer = null;
  }
}

/*
 * Shows the achievements page inside the legacy page system: plain DOM for the frame, with
 * separate React roots for the level box, the switch, each achievement and the error view. `show`
 * decides between page and overlay, builds whatever is missing, starts a load and then hands the
 * page to the page manager. The answer fills the scroller, while spinner and error view sit beside
 * it in the content element. `pendingCall` ties these together: a callback acts only while its own
 * call is still the pending one.
 */
import { isAbort } from '@/core/api';
import { DomUtils } from '@/core/dom';
import { I18n, TextDirection } from '@/core/i18n';
import { Api, LegacyPageHeader, LegacySpinner, type AchievementsRecord, type ApiCall } from '@/core/legacy';
import { PageManager, type LegacyPage, type LegacyShowOptions } from '@/core/navigation';
import { AppEnvironment } from '@/core/platform';
import { ErrorView, mountTree, type MountedTree } from '@/core/ui';
import { AchievementItem } from './AchievementItem';
import type { LevelData } from '@wire/achievements';
import { readAchievementsAnswer, type Achievement } from './answer';
import { headerButtons } from './header';
import { LevelProgress } from './LevelProgress';
import { isUnlocked, listedAchievements } from './order';
import { UnlockedSwitch } from './UnlockedSwitch';

const ACHIEVEMENTS_PAGE_ID = 'achievements';

export interface AchievementsShowOptions extends LegacyShowOptions {
  /** Shown by its own route: closing the overlay then leaves that route too. */
  ownRoute?: boolean;
}

/** A text of the translations, or nothing when there is none (an id the app does not know). */
function textOf(key: string, ...args: number[]): string {
  // An empty result makes the row leave out that element, so an unknown id shows its figures
  // alone.
  return I18n.has(key) ? I18n.get(key, ...args) : '';
}

/** The user's level and points, and the achievements with their progress; a legacy page singleton. */
export class AchievementsPage implements LegacyPage {
  readonly id = ACHIEVEMENTS_PAGE_ID;
  widget: HTMLElement | null = null;
  header: HTMLElement | null = null;
  content: HTMLElement | null = null;
  scroller: HTMLElement | null = null;
  asOverlay = false;
  isOverlay = false;
  /** The close action of an overlay showing; nothing otherwise. */
  _onClose: ((event?: Event, value?: unknown) => void) | undefined = undefined;

  private headerView: LegacyPageHeader | null = null;
  private pendingCall: ApiCall<AchievementsRecord> | null = null;
  private spinner: LegacySpinner | null = null;
  private errorContainer: HTMLElement | null = null;
  private errorTree: MountedTree | null = null;
  private levelTree: MountedTree | null = null;
  private switchTree: MountedTree | null = null;
  private listContainer: HTMLElement | null = null;
  private itemTrees: MountedTree[] = [];
  private achievements: Achievement[] = [];
  /**
   * Kept from the last `show` for `closeOverlay`, which runs later without the options.
   */
  private shownByRoute = false;

  getWidget(): HTMLElement {
    if (!this.widget) this._initUI();
    return this.widget!;
  }

  show(options: AchievementsShowOptions): void {
    const mobile = AppEnvironment.isMobile;
    // A desktop never gets an overlay, even with `forceOverlay`. On a phone a showing as a page
    // still becomes one while a search overlay is open.
    this.asOverlay =
      mobile && (!options.asPage || PageManager.hasSearchOverlay() || options.forceOverlay === true);
    this.shownByRoute = options.ownRoute === true;
    if (this.asOverlay) this._onClose = (event, value) => this.closeOverlay(event, value);
    if (!this.widget) this._initUI();
    // Dispose drops the header even when it keeps the widget, so the next showing builds one that
    // fits the current `asOverlay`, which has to be set by now.
    if (!this.header) this._renderHeader();
    this._load();
    // The page manager keeps a page on one stack: an overlay, or the current page.
    if (this.asOverlay) PageManager.showOverlay(this);
    else PageManager.showPage(this);
  }

  /**
   * With `keepDom` the widget stays where it is with its drawn content. In both cases the `widget`
   * field stays set, so a later `show` reuses the same elements and roots.
   */
  dispose(keepDom = false): void {
    // Aborting comes before the field is cleared: the aborted call's handler removes the spinner
    // only while that call is still the pending one.
    Api.abortCall(this.pendingCall);
    this.pendingCall = null;
    this.removeErrorView();
    if (!keepDom) {
      DomUtils.removeEl(this.widget);
      this.asOverlay = false;
    }
    this.headerView?.dispose();
    this.headerView = null;
    DomUtils.removeEl(this.header);
    this.header = null;
    this._onClose = undefined;
  }

  /** The page has no pull-to-refresh; every showing loads afresh. */
  refresh(): void {}

  _initUI(): void {
    const classes = ['page', this.id];
    if (AppEnvironment.isMobile) classes.push(AppEnvironment.isIOS ? 'slide-right' : 'slide-bottom');
    if (TextDirection.isInterfaceRtl()) classes.push('interface-direction-rtl');
    this.widget = DomUtils.createEl('div', classes);
    this.content = DomUtils.createEl(
      'div',
      'page-content scrolling no-bottom-padding',
      null,
      null,
      this.widget,
    );
    this.scroller = DomUtils.createEl('div', 'scroller', null, null, this.content);
  }

  _renderHeader(): void {
    // The button looks up `_onClose` at the time of the click, so a click after the action was
    // cleared does nothing.
    this.headerView = new LegacyPageHeader({
      title: { text: I18n.get('achievements.title') },
      buttons: headerButtons(this.asOverlay, (event, button) => this._onClose?.(event, button)),
      withLogo: !this.asOverlay,
      asOverlay: this.asOverlay,
    });
    this.header = this.headerView.getWidget();
    // On a phone the header is the widget's first child; elsewhere the page manager takes care of
    // it.
    if (AppEnvironment.isMobile) DomUtils.prepend(this.header, this.getWidget());
    else PageManager.updatePageHeader(this);
  }

  /**
   * An arrow property, so it keeps its `this` when the error view receives it as a plain callback.
   */
  readonly _load = (): void => {
    // One pending call: a new load cancels the one still running, whose failure then stays silent.
    Api.abortCall(this.pendingCall);
    // Must follow the abort, whose handler takes the spinner away.
    this._showLoading();
    const call = Api.getAchievements();
    this.pendingCall = call;
    call
      .always(() => {
        // A superseded call leaves the spinner alone, as it now belongs to the newer load.
        if (call === this.pendingCall) this._hideLoading();
      })
      .done((answer) => {
        if (call !== this.pendingCall) return;
        this.pendingCall = null;
        const { levelData, achievements } = readAchievementsAnswer(answer);
        this.removeErrorView();
        this._renderLevelProgress(levelData);
        // Each load starts with the switch off, whatever it was before.
        this._renderAchievements(achievements, false);
      })
      .fail((error) => {
        if (call !== this.pendingCall) return;
        this.pendingCall = null;
        // A cancelled call also ends here as a failure, but is not an error to show.
        if (!isAbort(error)) this._renderErrorPage();
      });
  };

  _renderErrorPage(): void {
    // A repeated failure keeps the view that is already there.
    if (this.errorContainer || !this.content) return;
    this.errorContainer = DomUtils.createEl('div', 'achievements-error', null, null, this.content);
    this.errorTree = mountTree(this.errorContainer, <ErrorView onReloadClick={this._load} />);
  }

  _renderLevelProgress(levelData: LevelData | null): void {
    if (!levelData || !this.scroller) return;
    const box = <LevelProgress {...levelData} />;
    // A later load updates the existing root; a second one would add a second box.
    if (this.levelTree) {
      this.levelTree.render(box);
      return;
    }
    // Its own element, first in the list: a React root owns everything inside its container.
    const element = DomUtils.createEl('div', 'level-progress');
    DomUtils.prepend(element, this.scroller);
    this.levelTree = mountTree(element, box);
  }

  _renderAchievements(list: Achievement[] | null, showUnlocked: boolean): void {
    if (!list || !this.scroller) return;
    // Kept for the switch, which redraws from this list without a new request.
    this.achievements = list;
    const row = (
      <UnlockedSwitch
        status={showUnlocked}
        onToggle={(on) => this._renderAchievements(this.achievements, on)}
      />
    );
    // The first drawing appends the switch row and then the list, so the switch stands above it.
    // The level box is prepended and stays on top of both.
    if (!this.switchTree || !this.listContainer) {
      this.switchTree = mountTree(DomUtils.createEl('div', 'switch-row', null, null, this.scroller), row);
      this.listContainer = DomUtils.createEl('div', 'achievements', null, null, this.scroller);
    } else {
      this.switchTree.render(row);
      // `splice(0)` empties the array and hands over its trees in one step. They are unmounted
      // before their elements are removed, so React can clean up first.
      this.itemTrees.splice(0).forEach((tree) => tree.unmount());
      DomUtils.emptyNode(this.listContainer);
    }
    for (const achievement of listedAchievements(list, showUnlocked)) this._renderAchievement(achievement);
  }

  _renderAchievement(achievement: Achievement): void {
    if (!this.listContainer) return;
    const { id, goal, current, points, icon, unlockedAt } = achievement;
    const unlocked = isUnlocked(achievement);
    // Each row gets its own element and root, recorded in `itemTrees` so that the next redraw can
    // unmount it.
    const element = DomUtils.createEl('div', 'achievement', null, null, this.listContainer);
    this.itemTrees.push(
      mountTree(
        element,
        <AchievementItem
          title={textOf(`achievements.type.${id}.title`)}
          description={textOf(`achievements.type.${id}.description`, goal)}
          goal={goal}
          current={current}
          points={points}
          icon={icon}
          unlocked={unlocked}
          unlockedOn={unlocked ? unlockedAt : null}
        />,
      ),
    );
  }

  _showLoading(): void {
    if (!this.content) return;
    // One spinner is reused: hiding only detaches its wrapper, and showing appends it again.
    if (this.spinner) this.content.appendChild(this.spinner.wrapper);
    else this.spinner = new LegacySpinner(this.content);
  }

  _hideLoading(): void {
    DomUtils.removeEl(this.spinner?.wrapper);
  }

  private removeErrorView(): void {
    this.errorTree?.unmount();
    this.errorTree = null;
    DomUtils.removeEl(this.errorContainer);
    this.errorContainer = null;
  }

  private closeOverlay(event?: Event, value?: unknown): void {
    // The page manager calls the close action of the overlay it hides; it runs once.
    this._onClose = undefined;
    if (
      event &&
      typeof event.stopPropagation === 'function' &&
      !AppEnvironment.isNative &&
      AppEnvironment.isIOS
    )
      event.stopPropagation();
    // Read before hiding, so that nothing hiding sets off can change the decision.
    const leaveRoute = this.shownByRoute;
    PageManager.hideOverlay(this, value);
    if (!leaveRoute) return;
    // Without an earlier entry in the history, going back would lead nowhere, so the home page is
    // opened instead.
    if (PageManager.canGoBack()) PageManager.historyBack();
    else PageManager.goTo(AppEnvironment.homeLink);
  }
}

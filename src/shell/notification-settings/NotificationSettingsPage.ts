/*
 * Builds a page of switches for the notification channels the user can set and saves flips
 * together after a quiet time. _initUI fills the section list and the page's copy of the settings
 * before it renders, since the switches read both. A flip changes the copy in _onToggle, is
 * counted in _isChanging and starts the debounced save; the answer lowers the count. Values from
 * the session return through _updateNotificationSettings, which the listener calls only at a count
 * of zero. dispose resets this state, after which the same instance can be shown again.
 */
import {
  Utils,
  type Debounced,
  type NotificationChannel,
  type NotificationSectionId,
  type NotificationSettings,
} from '@/core/base';
import { DomUtils } from '@/core/dom';
import { I18n, TextDirection } from '@/core/i18n';
import {
  Api,
  AppUtils,
  LegacyPageHeader,
  closeSettingsPage,
  settingsHeaderButton,
  mountSwitch,
  type SwitchHandle,
} from '@/core/legacy';
import { PageManager, type LegacyPage, type LegacyShowOptions } from '@/core/navigation';
import {
  AppEnvironment,
  channelValue,
  FeatureFlagNames,
  FeatureFlags,
  Growl,
  Session,
  trackActivity,
  TrackingEvents,
} from '@/core/platform';

/** The quiet time after the last flip before the settings are saved. */
export const SAVE_DELAY_MS = 500;

/**
 * One block of the page. The order of the channels is the order of the rows.
 */
export interface NotificationSection {
  id: NotificationSectionId;
  channels: NotificationChannel[];
}

/**
 * Functions rather than strings, so a text is looked up when its section is rendered and not when
 * the module loads.
 */
const SECTION_TEXTS: Record<NotificationSectionId, { title: () => string; description: () => string }> = {
  posts: {
    title: () => I18n.get('settings.notifications.posts.title'),
    description: () => I18n.get('settings.notifications.posts.description'),
  },
  comments: {
    title: () => I18n.get('settings.notifications.comments.title'),
    description: () => I18n.get('settings.notifications.comments.description'),
  },
  mentions: {
    title: () => I18n.get('settings.notifications.mentions.title'),
    description: () => I18n.get('settings.notifications.mentions.description'),
  },
  chat: {
    title: () => I18n.get('settings.notifications.chat.title'),
    description: () => I18n.get('settings.notifications.chat.description'),
  },
};

const CHANNEL_TEXTS: Record<NotificationChannel, () => string> = {
  push: () => I18n.get('settings.notifications.toggle.push'),
  email: () => I18n.get('settings.notifications.toggle.email'),
};

/**
 * Keyed by section and channel with a dot between them. A pair that getSections can newly produce
 * needs an entry here, otherwise its switch gets an empty label.
 */
const SWITCH_LABELS: Record<string, () => string> = {
  'posts.push': () => I18n.get('settings.notifications.label.posts.push'),
  'posts.email': () => I18n.get('settings.notifications.label.posts.email'),
  'comments.push': () => I18n.get('settings.notifications.label.comments.push'),
  'mentions.push': () => I18n.get('settings.notifications.label.mentions.push'),
  'chat.push': () => I18n.get('settings.notifications.label.chat.push'),
};

/** The sections the user can set, in their order, from the plugins, the flags and the e-mail address. */
function getSections(): NotificationSection[] {
  const sections: NotificationSection[] = [];
  const news = Session.hasPlugin('news');
  // Only posts offers e-mail, and only to a user with an address; without one the section shrinks
  // to push.
  if (news)
    sections.push({ id: 'posts', channels: Session.hasEmailAddress() ? ['push', 'email'] : ['push'] });
  // Comments need the news plugin as well as the absence of the flag, whereas mentions below
  // depend on their flag alone.
  if (news && !FeatureFlags.has(FeatureFlagNames.NO_COMMENT_NOTIFICATIONS))
    sections.push({ id: 'comments', channels: ['push'] });
  if (FeatureFlags.has(FeatureFlagNames.MENTIONS_POC)) sections.push({ id: 'mentions', channels: ['push'] });
  if (Session.hasPlugin('chat')) sections.push({ id: 'chat', channels: ['push'] });
  return sections;
}

/** The user's push and e-mail notifications per section, each flip saved after a quiet time. */
export class NotificationSettingsPage implements LegacyPage {
  id = 'settings-notifications';
  title = I18n.get('settings.notifications.title');
  isOverlay = false;
  /**
   * This and the next three elements exist from _initUI until dispose; a null widget is what makes
   * getWidget build again.
   */
  widget: HTMLElement | null = null;
  header: HTMLElement | null = null;
  content: HTMLElement | null = null;
  scroller: HTMLElement | null = null;
  _headerRef: LegacyPageHeader | null = null;
  _sections: NotificationSection[] = [];
  /** The page's own copy: the session keeps the record the server last confirmed. */
  _settings: NotificationSettings | null = null;
  /**
   * Keyed by section and channel without a separator, such as "postspush"; _mountSwitch, _onRowTap
   * and _updateNotificationSettings must form the key alike.
   */
  _switchElements: Record<string, SwitchHandle> = {};
  /**
   * Changes not yet settled: at most one waiting for the debounce, plus the saves under way. While
   * it is above zero, updates from the session are ignored.
   */
  _isChanging = 0;
  _notificationSettingsBound: Debounced<[]> | null = null;
  isDisposed = false;
  /** Shown by its own route, which closing the overlay leaves too. */
  private shownByRoute = false;

  /** Counts the builds of the DOM, so that the answer of a save from an earlier one changes nothing. */
  private generation = 0;
  private removeRowListener: (() => void) | null = null;

  constructor() {
    // Subscribed once per instance, not per showing. While the page is closed _settings is null
    // and the update returns early.
    Session.on('notificationSettingsChanged', (settings) => {
      if (this._isChanging === 0) this._updateNotificationSettings(settings);
    });
  }

  show(options: LegacyShowOptions = {}): void {
    // Cleared here because an instance can be shown again after dispose, and flips are dropped
    // while it is set.
    this.isDisposed = false;
    this.shownByRoute = options.ownRoute === true;
    if (AppEnvironment.isMobile || options.forceOverlay) PageManager.showOverlay(this);
    else PageManager.showPage(this);
  }

  getWidget(): HTMLElement {
    // Later calls return the same element until dispose clears it.
    return this.widget ?? this._initUI();
  }

  /**
   * An arrow property, so that it keeps its page when it is handed to the header button as a
   * callback.
   */
  _onClose = (event?: Event, closing?: unknown): void => {
    closeSettingsPage(this, { event, closing, ownRoute: this.shownByRoute });
  };

  dispose(): void {
    // isDisposed alone could not stop a late answer, since reopening clears it; the changed number
    // still tells the old save apart.
    this.generation += 1;
    // A save still waiting would otherwise run for a page that is gone.
    this._notificationSettingsBound?.cancel();
    this._notificationSettingsBound = null;
    this.removeRowListener?.();
    this.removeRowListener = null;
    // Collected now, because _switchElements is emptied below before the timeout runs.
    const switches = Object.values(this._switchElements);
    // Unmounted after the current task, so that a tap inside a switch never unmounts it mid-event.
    setTimeout(() => switches.forEach((handle) => handle.unmount()), 0);
    this.widget?.remove();
    this.widget = null;
    this.header = null;
    this.content = null;
    this.scroller = null;
    this._headerRef?.dispose();
    this._headerRef = null;
    this.isDisposed = true;
    this._settings = null;
    this._sections = [];
    this._switchElements = {};
    // Flips dropped with the cancelled save must not keep the next showing from following the
    // session.
    this._isChanging = 0;
  }

  _initUI(): HTMLElement {
    const mobile = AppEnvironment.isMobile;
    const widget = DomUtils.createEl('div', [
      'page',
      'settings',
      'user-settings',
      'settings-notifications',
      TextDirection.isInterfaceRtl() ? 'interface-direction-rtl' : '',
      mobile ? (AppEnvironment.isIOS ? 'slide-right' : 'slide-bottom') : '',
    ]);
    this.widget = widget;
    this._headerRef = new LegacyPageHeader({
      title: { text: this.title },
      buttons: [settingsHeaderButton(this._onClose)],
      withLogo: !mobile,
      asOverlay: mobile,
    });
    this.header = this._headerRef.getWidget();
    widget.appendChild(this.header);
    this.content = DomUtils.createEl('div', 'page-content scrolling', null, null, widget);
    this.scroller = DomUtils.createEl('div', 'scroller', null, null, this.content);

    this._isChanging = 0;
    this._sections = getSections();
    // Read again for each build, so unsaved flips from an earlier showing are gone. It has to
    // precede _renderForm, which takes the switches' initial states from it.
    this._settings = Session.getNotificationSettings();
    this._renderForm();
    if (mobile) {
      // One delegated listener serves the rows, and only on phones; elsewhere a click beside the
      // switch does nothing.
      this.removeRowListener = DomUtils.on(this.content, 'click', '.item.with-switch', (event) =>
        this._onRowTap(event),
      );
    }
    return widget;
  }

  _renderForm(): void {
    const scroller = this.scroller;
    if (!scroller) return;
    if (scroller.firstChild) DomUtils.emptyNode(scroller);
    // With neither plugin nor the mentions flag there is nothing to set, and the page says so.
    if (this._sections.length === 0) {
      DomUtils.createText('div', 'blank-slate', I18n.get('settings.notifications.blankslate'), scroller);
      return;
    }
    for (const section of this._sections) this._renderSection(scroller, section);
  }

  _renderSection(parent: HTMLElement, section: NotificationSection): void {
    const texts = SECTION_TEXTS[section.id];
    const block = DomUtils.createEl(
      'div',
      ['ma-list', `notifications-${section.id}`],
      null,
      { 'data-section-id': section.id },
      parent,
    );
    DomUtils.createText('h2', null, texts.title(), block);
    const wrap = DomUtils.createEl('div', 'ma-list-wrap', null, null, block);
    section.channels.forEach((channel, index) => {
      // A section with a single channel gives its row both "first" and "last".
      const row = DomUtils.createEl(
        'div',
        [
          'item',
          'with-switch',
          `toggle-${channel}`,
          AppEnvironment.isTouchDevice ? 'clickable' : '',
          index === 0 ? 'first' : '',
          index === section.channels.length - 1 ? 'last' : '',
        ],
        null,
        { 'data-toggle-type': channel },
        wrap,
      );
      const holder = DomUtils.createEl('span', 'switch-holder', null, null, row);
      this._mountSwitch(holder, section.id, channel);
      row.insertBefore(document.createTextNode(CHANNEL_TEXTS[channel]()), holder);
    });
    DomUtils.createText('div', 'ma-list-descr', texts.description(), block);
  }

  private _mountSwitch(
    holder: HTMLElement,
    section: NotificationSectionId,
    channel: NotificationChannel,
  ): void {
    this._switchElements[`${section}${channel}`] = mountSwitch(holder, {
      label: SWITCH_LABELS[`${section}.${channel}`]?.() ?? '',
      status: channelValue(this._settings, section, channel),
      touchActiveState: true,
      // Flips by the user and flips made by _onRowTap both arrive here.
      onToggle: (value) => this._onToggle(section, channel, value),
    });
  }

  /** A flip of a switch, by a tap on it, by the keyboard, or by a tap elsewhere on its row. */
  _onToggle(section: NotificationSectionId, channel: NotificationChannel, value: boolean): void {
    // A switch stays mounted until the task after dispose, so a flip can still arrive when the
    // copy is already gone.
    if (!this._settings || this.isDisposed) return;
    // Tracked per flip, ahead of the debounce: three quick flips make three activities and one
    // save.
    this._trackSettingsUpdate(section, channel, value);
    // A record that lacks the section counts it as off; the first change creates it.
    (this._settings[section] ??= {})[channel] = value;
    this._onSwitchSetting();
  }

  _trackSettingsUpdate(section: NotificationSectionId, channel: NotificationChannel, value: boolean): void {
    trackActivity(TrackingEvents.NotificationsSettingsUpdated, {
      source: 'user menu settings',
      notificationContent: section,
      notificationType: channel,
      notificationSettingStatus: value ? 'enabled' : 'disabled',
    });
  }

  /** A tap on a row outside its switch flips the switch, which reports the flip like any other. */
  _onRowTap(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    // The switch handles a tap inside itself; acting here too would flip it twice.
    if (!target || DomUtils.closest(target, '[role="switch"]')) return;
    // The section id sits on the enclosing block and the channel on the row; together they give
    // the key of the switch.
    const row = DomUtils.closest(target, '.item.with-switch');
    const channel = row?.getAttribute('data-toggle-type');
    const section = DomUtils.closest(row, '.ma-list')?.getAttribute('data-section-id');
    const handle = section && channel ? this._switchElements[`${section}${channel}`] : undefined;
    handle?.toggle(!handle.getStatus());
  }

  /** Counts a change and (re)starts the wait for the save. */
  _onSwitchSetting(): void {
    // Counted before the debounced call, which takes one back if it replaces a wait. A first flip
    // gives 1, a second goes to 2 and back to 1.
    this._isChanging += 1;
    // Created at the first flip and kept until dispose, because flips share a wait only if they go
    // through the same debounced function.
    this._notificationSettingsBound ??= Utils.debounce(
      () => this._saveNotificationSettings(),
      SAVE_DELAY_MS,
      () => {
        // Runs for a waiting call that a later flip replaces: it will have no answer of its own to
        // lower the count.
        this._isChanging -= 1;
      },
    );
    this._notificationSettingsBound();
  }

  _saveNotificationSettings(): void {
    if (this.isDisposed || !this._settings) return;
    const generation = this.generation;
    // True only for the build that sent the save. The three handlers below ask it again, since the
    // page may close or reopen before the answer comes.
    const current = () => generation === this.generation && !this.isDisposed;
    // Cloned because _onToggle changes the copy in place, and a flip during the request must not
    // alter what was handed over.
    Api.updateUserConfig({ notificationSettings: structuredClone(this._settings) })
      .always(() => {
        if (!current()) return;
        this._isChanging -= 1;
        // If a flip came during the request, the count goes from 2 to 1 and the copy stays, so the
        // waiting flip is not overwritten. At zero the page takes the session's record again.
        if (this._isChanging === 0) this._restoreConfirmed();
      })
      .done(() => {
        if (current()) new Growl(I18n.get('settings.notifications.change'), { type: 'success' });
      })
      .fail((error) => {
        if (!current()) return;
        AppUtils.defaultOnError(error);
        this._restoreConfirmed();
      });
  }

  /** Back to the record the server last confirmed, which the session keeps. */
  private _restoreConfirmed(): void {
    this._settings = Session.getNotificationSettings();
    // Replacing the copy does not move the switches; this call brings them in line and fills in
    // sections the record lacks.
    this._updateNotificationSettings(this._settings);
  }

  _updateNotificationSettings(record: NotificationSettings | null | undefined): void {
    const settings = this._settings;
    // Covers an absent record, a page that is closed or not yet built, and a page without
    // sections.
    if (!record || !settings || !this._sections.length || this.isDisposed) return;
    for (const section of this._sections) {
      for (const channel of section.channels) {
        // A section or channel missing from the record reads as off.
        const value = channelValue(record, section.id, channel);
        this._switchElements[`${section.id}${channel}`]?.toggle(value, true);
        // The copy is updated along with the switch, as the next save sends the whole copy and
        // would otherwise send back the older value. A missing section is created on the way:
        // without chat in the record, the copy gets chat with push false.
        (settings[section.id] ??= {})[channel] = value;
      }
    }
  }
}

/*
 * Builds the settings page on which the user picks a language. Showing it settles the overlay mode
 * first, then builds the widget and hands the page to the page manager; the widget is kept until
 * disposal, after which the next show builds a new one. Building sorts the languages, splits them
 * by the branch's locales and marks the current one. A change of the select passes the chosen key
 * to I18n.
 */
import { DomUtils } from '@/core/dom';
import { I18n, TextDirection, type Language } from '@/core/i18n';
import { LegacyPageHeader, closeSettingsPage, settingsHeaderButton } from '@/core/legacy';
import { PageManager, type LegacyPage, type LegacyShowOptions } from '@/core/navigation';
import { AppEnvironment, FeatureFlagNames, FeatureFlags } from '@/core/platform';

/** Ascending by the own-language name in character codes; equal names keep their order. */
function byLocalizedName(a: Language, b: Language): number {
  if (a.localizedName === b.localizedName) return 0;
  // Compares code units, not by the rules of a language: "Čeština" comes after "Svenska", as "Č"
  // has a higher code than "S".
  return a.localizedName < b.localizedName ? -1 : 1;
}

/**
 * Gives both names only where they differ: "German - Deutsch", but plain "English".
 */
function optionText(language: Language): string {
  return language.name === language.localizedName
    ? language.name
    : `${language.name} - ${language.localizedName}`;
}

/**
 * The language to mark as chosen: the one of the current key, else the first of the current locale.
 * Marked by key, so that two languages of one locale (formal and informal German) never both are.
 */
function chosenLanguage(languages: readonly Language[], current: Language | null): Language | undefined {
  if (!current) return undefined;
  // The locale counts only when no language has the current key. The caller passes a sorted list,
  // so for de_DE the fallback finds "Deutsch" before "Deutsch (Du)".
  return (
    languages.find((language) => language.key === current.key) ??
    languages.find((language) => language.locale === current.locale)
  );
}

/** The user's language for the interface and the company content; choosing one reloads the app. */
export class LanguageSettingsPage implements LegacyPage {
  id = 'settings-language';
  /**
   * Looked up once, at construction, and passed to the header as stored; the other texts are
   * looked up when the widget is built.
   */
  title = I18n.get('settings.language.title');
  widget: HTMLElement | null = null;
  header: HTMLElement | null = null;
  content: HTMLElement | null = null;
  scroller: HTMLElement | null = null;
  headerRef: LegacyPageHeader | null = null;
  isOverlay = false;
  isDisposed = false;
  /** Shown by its own route, which closing the overlay leaves too. */
  private shownByRoute = false;

  show(options: LegacyShowOptions = {}): void {
    const platform = AppEnvironment.platform;
    // Android is always an overlay, iOS unless `asPage` is set, and any other platform only with
    // `forceOverlay`, which also wins over `asPage`.
    this.isOverlay =
      platform === 'android' || !!options.forceOverlay || (platform === 'ios' && !options.asPage);
    // A disposed page may be shown again: disposal cleared the widget, so the call below builds a
    // new one.
    this.isDisposed = false;
    this.shownByRoute = options.ownRoute === true;
    // Built now, so that the header takes this show's overlay mode before the page manager shows it.
    this.getWidget();
    if (AppEnvironment.isMobile || options.forceOverlay) PageManager.showOverlay(this);
    else PageManager.showPage(this);
  }

  getWidget(): HTMLElement {
    // Builds at most once between two disposals; further calls return the same element.
    return this.widget ?? this._initUI();
  }

  /**
   * An arrow field keeps `this` when the header button calls it. The route flag is read on
   * closing, so the latest show counts.
   */
  _onClose = (event?: Event, closing?: unknown): void => {
    closeSettingsPage(this, { event, closing, ownRoute: this.shownByRoute });
  };

  dispose(): void {
    // Works on a page that was never built too, so a repeated call does no harm.
    this.widget?.remove();
    this.headerRef?.dispose();
    this.headerRef = null;
    this.widget = null;
    this.header = null;
    this.content = null;
    this.scroller = null;
    this.isDisposed = true;
  }

  hideDisabledLanguages(): boolean {
    return FeatureFlags.has(FeatureFlagNames.HIDE_DISABLED_LANGUAGES);
  }

  _initUI(): HTMLElement {
    const mobile = AppEnvironment.isMobile;
    // Called without its object from here on, so `I18n.get` must not depend on `this`.
    const t = I18n.get;
    const widget = DomUtils.createEl('div', [
      'page',
      'settings',
      'settings-language',
      TextDirection.isInterfaceRtl() ? 'interface-direction-rtl' : '',
      mobile ? (AppEnvironment.platform === 'ios' ? 'slide-right' : 'slide-bottom') : '',
    ]);
    this.widget = widget;
    this.headerRef = new LegacyPageHeader({
      title: { text: this.title },
      buttons: [settingsHeaderButton(this._onClose)],
      withLogo: !mobile,
      asOverlay: this.isOverlay,
    });
    this.header = this.headerRef.getWidget();
    widget.appendChild(this.header);
    this.content = DomUtils.createEl('div', 'page-content scrolling', null, null, widget);
    this.scroller = DomUtils.createEl('div', ['scroller', 'user-settings'], null, null, this.content);

    const block = DomUtils.createEl('div', 'ma-list', null, null, this.scroller);
    DomUtils.createText('h2', null, t('settings.language'), block);
    const row = DomUtils.createEl(
      'div',
      ['item', 'language', 'with-arrow', 'first', 'last', AppEnvironment.isTouchDevice ? 'clickable' : ''],
      null,
      null,
      block,
    );
    // `Object.values` returns a new array, so sorting leaves the list held by I18n as it is.
    // Without languages the select stays empty.
    const languages = Object.values(I18n.getLanguages() ?? {}).sort(byLocalizedName);
    this.renderLanguageRow(row, I18n.getBranchLocales(), languages);
    this.renderDescriptionParagraph(block);
    return widget;
  }

  renderLanguageRow(
    row: HTMLElement,
    branchLocales: readonly string[],
    languages: readonly Language[],
  ): void {
    const t = I18n.get;
    const mobile = AppEnvironment.isMobile;
    // The core may know no current language; the page then marks none.
    const current: Language | null = I18n.getLanguage() ?? null;
    // Has to equal the id of the select below, or the label no longer names it.
    DomUtils.createText('label', 'item-title', t('settings.language.change'), row).htmlFor =
      'languageChooser';
    if (mobile) {
      row.classList.add('with-details');
      // The select beside it names the language for assistive technology.
      const details = DomUtils.createText('span', 'item-details', current?.name ?? '', row);
      details.setAttribute('aria-hidden', 'true');
      details.setAttribute('tabindex', '-1');
    }
    const select = DomUtils.createEl('select', null, null, {
      'aria-describedby': 'languageDescription',
      name: 'language',
      id: 'languageChooser',
      tabindex: 0,
    });
    if (mobile) {
      row.appendChild(select);
    } else {
      const hidden = AppEnvironment.isNative ? { 'aria-hidden': 'true', tabindex: '-1' } : null;
      DomUtils.createEl('div', ['input-group', 'select'], null, hidden, row).appendChild(select);
    }
    // Setting `selected` from code fires no change event, so filling the options below does not
    // call the handler.
    select.addEventListener('change', this._onChangeLanguage);

    const hide = this.hideDisabledLanguages();
    // With disabled languages hidden, the select itself stands in for the branch group: branch
    // options go straight into it, while the others land in a group that is never attached.
    const branchGroup = hide
      ? select
      : DomUtils.createEl('optgroup', null, null, { label: t('settings.language.branch') });
    const otherGroup = DomUtils.createEl('optgroup', null, null, { label: t('settings.language.misc') });
    const chosen = chosenLanguage(languages, current);
    for (const language of languages) {
      const option = DomUtils.createText('option', null, optionText(language));
      option.value = language.key;
      // Compares objects, which works because the chosen language is taken from this same list.
      // With none chosen, the browser falls back to the first option of the drop-down.
      option.selected = language === chosen;
      // Grouped by locale, not by key: `de_DE_informal` with the locale de_DE joins the branch
      // group when the branch lists de_DE.
      (branchLocales.includes(language.locale) ? branchGroup : otherGroup).appendChild(option);
    }
    // The check of `hide` is needed because the group is then the select, and appending an element
    // to itself throws. An empty group is left out, so no heading stands without options.
    if (!hide && branchGroup.childElementCount) select.appendChild(branchGroup);
    if (!hide && otherGroup.childElementCount) select.appendChild(otherGroup);
  }

  /**
   * The inner paragraph's id is the one the select's `aria-describedby` refers to, so the reload
   * warning is part of the select's description.
   */
  renderDescriptionParagraph(block: HTMLElement): void {
    const t = I18n.get;
    const warning = AppEnvironment.isMobile
      ? t('settings.language.reload-warning.mobile')
      : t('settings.language.reload-warning.desktop');
    const outer = DomUtils.createEl('p', 'ma-list-descr', null, null, block);
    DomUtils.createEl(
      'p',
      null,
      `${t('settings.language.descr')}${warning}`,
      { id: 'languageDescription' },
      outer,
    );
  }

  /**
   * An empty value, or an event from something other than a select, ends here without a change of
   * language.
   */
  _onChangeLanguage = (event: Event): void => {
    const value = event.target instanceof HTMLSelectElement ? event.target.value : '';
    if (value) I18n.updateLanguage(value);
  };
}

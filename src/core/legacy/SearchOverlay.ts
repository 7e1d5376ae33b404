import { DomUtils } from '../dom/DomUtils';
import { I18n } from '../i18n/I18n';
import type { LegacyPage } from '../navigation/LegacyPage';
import { PageManager } from '../navigation/PageManager';
import { LegacyPageHeader } from './LegacyPageHeader';

const SEARCH_OVERLAY_ID = 'search-overlay';
export const SEARCH_INPUT_ID = 'app-search-input';

/** The overlay that is shown: the app shows one search overlay at a time. */
const shown = new Set<SearchOverlay>();
/**
 * Set while the focus goes back to the opener: a search field that opens the overlay when it gets
 * the focus must not open it again then.
 */
let givingFocusBack = false;

/**
 * The search overlay: a search field above the current page. Submitting a term opens the search
 * page for it; Escape or the close button closes the overlay and gives the focus back.
 */
export class SearchOverlay implements LegacyPage {
  readonly id = SEARCH_OVERLAY_ID;
  widget: HTMLElement | null = null;
  header: HTMLElement | null = null;
  isOverlay = true;
  private pageHeader: LegacyPageHeader | null = null;
  private returnFocus: Element | null = null;

  getWidget(): HTMLElement {
    this.widget ??= this.build();
    return this.widget;
  }

  /** Shows the overlay; while another search overlay is shown, that one stays and this one is not shown. */
  show(): void {
    if (givingFocusBack || (shown.size > 0 && PageManager.hasSearchOverlay())) return;
    shown.clear();
    shown.add(this);
    this.returnFocus = document.activeElement;
    PageManager.showOverlay(this);
  }

  _onClose(): void {
    PageManager.hideOverlay(this);
  }

  dispose(keepDom = false): void {
    shown.delete(this);
    const back = this.returnFocus;
    this.returnFocus = null;
    if (back instanceof HTMLElement && back.isConnected) {
      givingFocusBack = true;
      try {
        back.focus({ preventScroll: true });
      } finally {
        givingFocusBack = false;
      }
    }
    if (!keepDom) {
      this.pageHeader?.dispose();
      this.pageHeader = null;
      this.widget?.remove();
      this.widget = null;
    }
  }

  private build(): HTMLElement {
    const widget = DomUtils.createEl('div', [SEARCH_OVERLAY_ID], null, {
      id: SEARCH_OVERLAY_ID,
      role: 'dialog',
      'aria-modal': 'true',
      'aria-label': I18n.get('search.title'),
    });
    this.pageHeader = new LegacyPageHeader({
      title: { text: I18n.get('search.title') },
      buttons: [
        null,
        {
          type: 'header-button-close',
          text: '×',
          label: I18n.get('common.close'),
          action: () => this._onClose(),
        },
      ],
      asOverlay: true,
    });
    this.header = this.pageHeader.getWidget();
    widget.appendChild(this.header);
    const form = DomUtils.createEl('form', 'search-overlay-form', null, { role: 'search' }, widget);
    const label = DomUtils.createText('label', 'visually-hidden', I18n.get('search.input-label'), form);
    label.htmlFor = SEARCH_INPUT_ID;
    const input = DomUtils.createEl(
      'input',
      'search-overlay-input',
      null,
      {
        id: SEARCH_INPUT_ID,
        type: 'search',
        name: 'q',
        autocomplete: 'off',
        enterkeyhint: 'search',
        placeholder: I18n.get('search.input-placeholder'),
      },
      form,
    );
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      const term = input.value.trim();
      if (term) PageManager.goTo(`/search?${new URLSearchParams({ q: term }).toString()}`);
    });
    widget.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') {
        event.stopPropagation();
        this._onClose();
      }
    });
    return widget;
  }
}

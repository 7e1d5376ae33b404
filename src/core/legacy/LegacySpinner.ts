import { DomUtils } from '../dom/DomUtils';
import { I18n } from '../i18n/I18n';

/** The loading indicator of a legacy page: its `wrapper` is what the page appends and removes. */
export class LegacySpinner {
  readonly wrapper: HTMLElement;

  constructor(parent: Element) {
    this.wrapper = DomUtils.createEl(
      'div',
      'legacy-spinner page-loading',
      null,
      { role: 'status', 'aria-label': I18n.get('common.loading') },
      parent,
    );
    const circle = DomUtils.createEl('span', 'ds-spinner', null, { 'aria-hidden': 'true' }, this.wrapper);
    circle.style.width = '32px';
    circle.style.height = '32px';
  }
}

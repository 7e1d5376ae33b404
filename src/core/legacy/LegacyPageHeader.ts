/*
 * Builds a header element with a left container, a title and a right container, and spreads the
 * given buttons over the two sides. The constructor does all the drawing and records how to detach
 * each click listener it adds. The owner places the element from `getWidget` in the page, may
 * change the title later, and calls `dispose` at the end.
 */
import { DomUtils } from '../dom/DomUtils';
import { I18n } from '../i18n/I18n';

export interface LegacyHeaderButton {
  type?: string;
  text?: string;
  label?: string;
  action?: (event: Event, button: HTMLElement) => void;
  position?: 'left' | 'right';
  /** An element drawn in place of a plain button. */
  element?: HTMLElement;
}

export interface LegacyPageHeaderOptions {
  title?: { text: string };
  buttons?: Array<LegacyHeaderButton | null>;
  withLogo?: boolean;
  asOverlay?: boolean;
}

/** The header of a legacy page; its texts are written as text. */
export class LegacyPageHeader {
  private readonly el: HTMLElement;
  private readonly cleanups: Array<() => void> = [];

  constructor({ title, buttons = [], withLogo = false, asOverlay = false }: LegacyPageHeaderOptions) {
    const classes = [
      'page-header',
      'legacy-page-header',
      withLogo ? 'with-logo' : '',
      asOverlay ? 'as-overlay' : '',
    ];
    this.el = DomUtils.createEl('header', classes);
    const left = DomUtils.createEl('div', 'header-left-container', null, null, this.el);
    DomUtils.createText('h1', 'header-title', title?.text ?? '', this.el);
    const right = DomUtils.createEl('div', 'header-right-container', null, null, this.el);

    buttons.forEach((button, index) => {
      // An explicit `position` wins; otherwise index 0 goes left and the rest go right. A null
      // entry takes up an index too, so `[null, menu]` puts a placeholder left and the menu button
      // right.
      const parent = (button?.position ?? (index === 0 ? 'left' : 'right')) === 'left' ? left : right;
      if (!button) {
        DomUtils.createEl('span', 'header-button-placeholder', null, { 'aria-hidden': 'true' }, parent);
        return;
      }
      if (button.element) {
        // A ready-made element goes in as it is: `text`, `label` and `action` are not applied to
        // it.
        parent.appendChild(button.element);
        return;
      }
      const el = DomUtils.createEl(
        'button',
        ['header-button', button.type ?? ''],
        null,
        // The explicit tab index lets the header's skip link find the first control.
        {
          type: 'button',
          tabindex: 0,
          'aria-label': button.label ?? button.text ?? I18n.get('common.close'),
        },
        parent,
      );
      el.textContent = button.text ?? '';
      const onClick = (event: Event) => button.action?.(event, el);
      el.addEventListener('click', onClick);
      this.cleanups.push(() => el.removeEventListener('click', onClick));
    });
  }

  getWidget(): HTMLElement {
    return this.el;
  }

  setTitle(text: string): void {
    const titleEl = this.el.querySelector('.header-title');
    if (titleEl) titleEl.textContent = text;
  }

  dispose(): void {
    // `splice(0)` empties the list as it hands it over, so a second `dispose` finds no listeners
    // to detach.
    this.cleanups.splice(0).forEach((fn) => fn());
    this.el.remove();
  }
}

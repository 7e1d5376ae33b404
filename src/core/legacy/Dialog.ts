import { A11y, type FocusTrapHandle } from '../dom/A11y';
import { DomUtils } from '../dom/DomUtils';

export interface DialogOptions {
  /** "alert": one button that closes the dialog. */
  type: 'alert';
  headline: string;
  content: HTMLElement;
  /** Class names of the dialog box, separated by blanks. */
  cssClass?: string;
  okButtonText: string;
  okButtonClass?: string;
  /** The phone shell's own dialogs; there are none here, so the dialog is always drawn in the page. */
  nativeUI?: boolean;
}

const MARGIN = 16;
let nextId = 0;

/**
 * The modal dialog of the legacy pages: headline, content and a close button over a backdrop. The
 * focus stays inside while it is open and returns where it was; Escape, the button and a press on the
 * backdrop close it.
 */
export class Dialog {
  private readonly backdrop: HTMLElement;
  private readonly box: HTMLElement;
  private readonly trap: FocusTrapHandle;
  private readonly returnFocus: Element | null;
  private readonly resizeObserver: ResizeObserver | null;
  private open = true;

  constructor(
    options: DialogOptions,
    private readonly onClose?: () => void,
  ) {
    this.returnFocus = document.activeElement;
    nextId += 1;
    const headlineId = `legacy-dialog-${nextId}`;
    this.backdrop = DomUtils.createEl('div', 'legacy-dialog-backdrop', null, null, document.body);
    this.box = DomUtils.createEl(
      'div',
      ['legacy-dialog', `dialog-${options.type}`, options.cssClass ?? ''],
      null,
      { role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': headlineId, tabindex: -1 },
      this.backdrop,
    );
    DomUtils.createText('h2', 'dialog-headline', options.headline, this.box).id = headlineId;
    const body = DomUtils.createEl('div', 'dialog-content', null, null, this.box);
    body.appendChild(options.content);
    const buttons = DomUtils.createEl('div', 'dialog-buttons', null, null, this.box);
    const ok = DomUtils.createEl(
      'button',
      ['button', options.okButtonClass ?? ''],
      null,
      { type: 'button' },
      buttons,
    );
    ok.textContent = options.okButtonText;
    ok.addEventListener('click', this.close);
    this.backdrop.addEventListener('mousedown', this.onBackdropPress);
    document.addEventListener('keydown', this.onKeyDown);
    window.addEventListener('resize', this.recalcPos);
    // Content that draws itself later (a separately mounted tree) grows the box after `recalcPos`.
    this.resizeObserver = typeof ResizeObserver === 'function' ? new ResizeObserver(this.recalcPos) : null;
    this.resizeObserver?.observe(this.box);
    this.recalcPos();
    this.trap = A11y.trapFocus(this.box);
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** Lays the dialog out again, after its content has grown or the window has changed. */
  readonly recalcPos = (): void => {
    if (!this.open) return;
    const room = window.innerHeight - 2 * MARGIN;
    this.box.style.maxHeight = `${room}px`;
    this.box.style.top = `${Math.max(MARGIN, (window.innerHeight - this.box.offsetHeight) / 2)}px`;
  };

  readonly close = (): void => {
    if (!this.open) return;
    this.open = false;
    document.removeEventListener('keydown', this.onKeyDown);
    window.removeEventListener('resize', this.recalcPos);
    this.resizeObserver?.disconnect();
    A11y.untrapFocus(this.trap);
    this.backdrop.remove();
    if (this.returnFocus instanceof HTMLElement && this.returnFocus.isConnected) this.returnFocus.focus();
    this.onClose?.();
  };

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    // Only the top-most dialog answers Escape.
    if (event.key !== 'Escape' || event.defaultPrevented || !this.isTopMost()) return;
    event.preventDefault();
    this.close();
  };

  private readonly onBackdropPress = (event: MouseEvent): void => {
    if (event.target === this.backdrop) this.close();
  };

  private isTopMost(): boolean {
    const all = document.querySelectorAll('.legacy-dialog-backdrop');
    return all[all.length - 1] === this.backdrop;
  }
}

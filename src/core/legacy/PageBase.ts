import type { LegacyPage, LegacyShowOptions } from '../navigation/LegacyPage';
import { PageManager } from '../navigation/PageManager';

/**
 * The base of simple legacy pages. `show` waits for `beforeShow`, takes the element from `render`
 * and hands the page to the page manager, then calls `afterShow`; `afterClose` runs whenever the
 * page manager lets the page go.
 */
export abstract class PageBase implements LegacyPage {
  widget: HTMLElement | null = null;
  isOverlay = false;

  constructor(readonly id: string) {}

  protected beforeShow(): Promise<void> {
    return Promise.resolve();
  }

  protected abstract render(): HTMLElement;

  protected afterShow(): void {}

  protected afterClose(): void {}

  getWidget(): HTMLElement {
    this.widget ??= this.render();
    return this.widget;
  }

  show(options: LegacyShowOptions = {}): void {
    this.open(options).catch((error: unknown) =>
      console.warn(
        `The page "${this.id}" could not be shown`,
        error instanceof Error ? error.message : error,
      ),
    );
  }

  private async open(options: LegacyShowOptions): Promise<void> {
    const shownAt = PageManager.getLocation().key;
    await this.beforeShow();
    // A navigation while the page got ready has taken the user elsewhere; showing it now would cover that page.
    if (PageManager.getLocation().key !== shownAt) {
      this.afterClose();
      return;
    }
    this.widget = this.render();
    if (options.forceOverlay) PageManager.showOverlay(this);
    else PageManager.showPage(this);
    this.afterShow();
  }

  _onClose(): void {
    if (this.isOverlay) PageManager.hideOverlay(this);
  }

  dispose(keepDom = false): void {
    this.afterClose();
    if (!keepDom) {
      this.widget?.remove();
      this.widget = null;
    }
  }
}

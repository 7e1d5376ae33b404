import { loadBundle } from '../navigation/bundleLoader';
import { PageManager } from '../navigation/PageManager';

/** What the user menu's bundle offers as its default export. */
interface UserMenu {
  open(): Promise<void>;
  close(): void;
  getList(): Element | undefined;
}

const MENU_ID = 'menu';

/**
 * Opens and closes the user menu for the controls that offer it (the header's user button, the
 * user on the phone's menu page). An open menu closes on Escape, on a click or focus outside it and
 * on navigation; a menu opened from the keyboard takes the focus to its first entry.
 */
class Control {
  private open = false;
  private opener: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private cleanups: Array<() => void> = [];

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  isOpen = (): boolean => this.open;

  toggle(opener?: HTMLElement | null): void {
    // The menu may have closed itself (on Android a click anywhere in it does).
    if (this.open && !document.getElementById(MENU_ID)?.classList.contains('open')) this.close();
    if (this.open) this.close();
    else
      void this.show(
        opener ?? (document.activeElement instanceof HTMLElement ? document.activeElement : null),
      );
  }

  async show(opener: HTMLElement | null): Promise<void> {
    const menu = await this.menu();
    if (!menu || this.open) return;
    this.opener = opener;
    this.setOpen(true);
    await menu.open();
    this.watch();
    if (!document.body.classList.contains('using-mouse')) {
      const first = menu.getList()?.querySelector<HTMLElement>('.item');
      first?.focus();
    }
  }

  close({ restoreFocus = false } = {}): void {
    if (!this.open) return;
    this.setOpen(false);
    this.cleanups.splice(0).forEach((fn) => fn());
    void this.menu().then((menu) => menu?.close());
    if (restoreFocus && this.opener?.isConnected) this.opener.focus();
    this.opener = null;
  }

  private async menu(): Promise<UserMenu | null> {
    try {
      const mod = await loadBundle('user-menu');
      return (mod.default as UserMenu | undefined) ?? null;
    } catch {
      return null;
    }
  }

  private setOpen(open: boolean): void {
    this.open = open;
    for (const listener of [...this.listeners]) listener();
  }

  private watch(): void {
    const element = () => document.getElementById(MENU_ID);
    const inside = (node: EventTarget | null) =>
      node instanceof Node && (!!element()?.contains(node) || !!this.opener?.contains(node));
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') this.close({ restoreFocus: true });
    };
    const onPointer = (event: MouseEvent) => {
      if (!inside(event.target)) this.close();
    };
    const onFocus = (event: FocusEvent) => {
      if (!inside(event.target)) this.close();
    };
    // A chosen entry has done its part (led somewhere, or shown something in place).
    const onChoose = (event: MouseEvent) => {
      if (event.target instanceof Element && event.target.closest(`#${MENU_ID} .item`)) this.close();
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('mousedown', onPointer);
    document.addEventListener('focusin', onFocus);
    document.addEventListener('click', onChoose);
    const offNavigate = PageManager.onLocationChange(() => this.close());
    this.cleanups.push(
      () => document.removeEventListener('keydown', onKey),
      () => document.removeEventListener('mousedown', onPointer),
      () => document.removeEventListener('focusin', onFocus),
      () => document.removeEventListener('click', onChoose),
      offNavigate,
    );
  }
}

export const UserMenuControl = new Control();

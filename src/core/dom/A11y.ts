import type { FocusTrap } from 'focus-trap';

const TRIGGER_KEYS = new Set(['Enter', ' ', 'Spacebar']);

/** A focus trap that is being set up or holds; `untrapFocus` releases it at either stage. */
export interface FocusTrapHandle {
  trap: FocusTrap | null;
  released: boolean;
}

// The trap library loads with the first trap: most pages set none.
let trapLibrary: Promise<typeof import('focus-trap')> | null = null;

export const A11y = {
  accessibilityModeEnabled: false,

  isTriggerEvent(event: Event): boolean {
    if (event.type === 'click') return true;
    return event instanceof KeyboardEvent && event.type === 'keydown' && TRIGGER_KEYS.has(event.key);
  },

  attemptFocus(el: Element | null | undefined): boolean {
    if (!(el instanceof HTMLElement)) return false;
    el.focus({ preventScroll: false });
    return document.activeElement === el;
  },

  /** Focuses the page header, or the desktop frame's header when none is given. */
  focusHeader(header?: Element | null): void {
    const target = header ?? document.querySelector('.app-header .header-title, .page-header .header-title');
    if (target instanceof HTMLElement) {
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus();
    }
  },

  /**
   * Keeps the keyboard focus inside `el`. The trap holds once its library has loaded; a focus that
   * is inside `el` by then stays where it is.
   */
  trapFocus(el: HTMLElement): FocusTrapHandle {
    const handle: FocusTrapHandle = { trap: null, released: false };
    trapLibrary ??= import('focus-trap');
    trapLibrary
      .then(({ createFocusTrap }) => {
        if (handle.released || !el.isConnected) return;
        handle.trap = createFocusTrap(el, {
          escapeDeactivates: false,
          allowOutsideClick: true,
          fallbackFocus: el,
          tabbableOptions: { getShadowRoot: true },
        });
        handle.trap.activate();
      })
      .catch((error: unknown) => {
        // A failed download is tried again by the next trap.
        trapLibrary = null;
        console.warn('The focus trap could not load', error instanceof Error ? error.message : error);
      });
    return handle;
  },

  untrapFocus(handle: FocusTrapHandle | null | undefined): void {
    if (!handle) return;
    handle.released = true;
    handle.trap?.deactivate();
    handle.trap = null;
  },
};

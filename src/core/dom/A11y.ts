import { createFocusTrap, type FocusTrap } from 'focus-trap';

const TRIGGER_KEYS = new Set(['Enter', ' ', 'Spacebar']);

export type FocusTrapHandle = FocusTrap;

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

  trapFocus(el: HTMLElement): FocusTrapHandle {
    const trap = createFocusTrap(el, {
      escapeDeactivates: false,
      allowOutsideClick: true,
      fallbackFocus: el,
      tabbableOptions: { getShadowRoot: true },
    });
    trap.activate();
    return trap;
  },

  untrapFocus(handle: FocusTrapHandle | null | undefined): void {
    handle?.deactivate();
  },
};

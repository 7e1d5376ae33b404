/*
 * Tests that a focus trap can be released both before and after its library has loaded, with the
 * library replaced by a mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { A11y } from './A11y';

/**
 * vi.mock is moved above the imports, so the objects its factory uses must be hoisted too.
 */
const trap = vi.hoisted(() => ({ activate: vi.fn(), deactivate: vi.fn() }));
const createFocusTrap = vi.hoisted(() => vi.fn(() => trap));
vi.mock('focus-trap', () => ({ createFocusTrap }));

function box(): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = '<button>Inside</button>';
  document.body.appendChild(el);
  return el;
}

describe('focus traps', () => {
  it('traps once the trap library has loaded, and a trap released before that never holds', async () => {
    const early = box();
    // Released in the same tick, before the import can resolve, so no trap is ever created for
    // this box.
    A11y.untrapFocus(A11y.trapFocus(early));
    const kept = box();
    const handle = A11y.trapFocus(kept);
    await vi.waitFor(() => expect(trap.activate).toHaveBeenCalledOnce());
    expect(createFocusTrap).toHaveBeenCalledOnce();
    expect(createFocusTrap).toHaveBeenCalledWith(kept, expect.objectContaining({ fallbackFocus: kept }));

    A11y.untrapFocus(handle);
    expect(trap.deactivate).toHaveBeenCalledOnce();
    A11y.untrapFocus(handle);
    expect(trap.deactivate).toHaveBeenCalledOnce();
  });
});

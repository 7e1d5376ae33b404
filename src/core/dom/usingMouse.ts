const CLASS = 'using-mouse';

let started = false;

/**
 * Marks the body "using-mouse" from a mouse press until the next key press, so that focus styles
 * meant for keyboard users (the skip links) stay hidden while the mouse is in use.
 */
export function trackMouseUse(): void {
  if (started) return;
  started = true;
  document.addEventListener('mousedown', () => document.body.classList.add(CLASS), {
    capture: true,
    passive: true,
  });
  document.addEventListener('keydown', () => document.body.classList.remove(CLASS), { capture: true });
}

function hashTarget(hash: string | null | undefined): HTMLElement | null {
  const raw = (hash ?? '').replace(/^#/, '');
  if (!raw) return null;
  let id: string;
  try {
    id = decodeURIComponent(raw);
  } catch {
    id = raw;
  }
  // Looked up by id, never as a selector, so no hash can make the lookup throw or match elsewhere.
  return document.getElementById(id);
}

/** Scrolls the element that the URL hash names into view; answers whether there was one. */
export function scrollToElementByHash(hash: string | null | undefined): boolean {
  const target = hashTarget(hash);
  if (!target) return false;
  target.scrollIntoView({ block: 'start' });
  return true;
}

/**
 * The step after the scroll: the named element becomes the focus, as the browser does for its own
 * fragment navigation, so that keyboard and screen reader users continue reading from there.
 */
export function focusHashTarget(hash: string | null | undefined): void {
  const target = hashTarget(hash);
  if (!target) return;
  if (!target.hasAttribute('tabindex') && target.tabIndex < 0) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

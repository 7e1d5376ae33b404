/**
 * The navigation chrome's own elements around the page wrapper, in the order they keep whatever
 * code places them first: in the body, the skip links, then the user menu (on Android), then the
 * wrapper; in the wrapper, the breadcrumbs, then the user menu, then the interface. So the skip
 * links are always the first thing the Tab key reaches.
 */
const ORDER = ['keyboard-quick-nav', 'breadcrumbs', 'user-menu'] as const;

type ChromePart = (typeof ORDER)[number];

const rank = (node: ChildNode): number =>
  node instanceof HTMLElement ? ORDER.indexOf(node.dataset.chrome as ChromePart) : -1;

/** Puts `el` at its place among the chrome's elements at the start of `parent`. */
export function placeChrome(el: HTMLElement, parent: Element, part: ChromePart): void {
  el.remove();
  el.dataset.chrome = part;
  const own = ORDER.indexOf(part);
  let next = parent.firstChild;
  while (next && rank(next) >= 0 && rank(next) <= own) next = next.nextSibling;
  parent.insertBefore(el, next);
}

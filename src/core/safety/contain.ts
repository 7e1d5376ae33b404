/**
 * The style of every element that holds server HTML. Paint containment makes the element the frame
 * of whatever is inside it: a fixed or absolutely positioned layer (from an app class such as a page
 * overlay's) is placed and clipped inside the element, and no z-index inside it reaches above the
 * app around it, so server HTML cannot cover the app (a fake sign-in screen taking its clicks).
 * Paint containment holds for block boxes only: the element must not be inline.
 */
export const serverHtmlBox = { contain: 'paint' } as const;

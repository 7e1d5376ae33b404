/** Slack in pixels within which a scroll position counts as the end. */
export const SCROLL_END_SLACK = 10;

export interface ScrollMetrics {
  fullHeight: number;
  visibleHeight: number;
  position: number;
}

function isDocumentScroller(el: Element): boolean {
  return el === document.documentElement || el === document.body;
}

/**
 * Heights and position of a scroll element: a container scrolls itself; the document's root
 * element is scrolled by the window.
 */
export function scrollMetrics(el: Element): ScrollMetrics {
  if (isDocumentScroller(el)) {
    const root = document.documentElement;
    return { fullHeight: root.scrollHeight, visibleHeight: window.innerHeight, position: window.scrollY };
  }
  return { fullHeight: el.scrollHeight, visibleHeight: el.clientHeight, position: el.scrollTop };
}

function isScrolledToEnd(el: Element): boolean {
  const { fullHeight, visibleHeight, position } = scrollMetrics(el);
  return visibleHeight + position >= fullHeight - SCROLL_END_SLACK;
}

type ScrollEndListener = () => void;

/**
 * The legacy scroll watcher: reports "scrollend" each time the user's scrolling comes to rest (once
 * per frame at most) at the end of its element.
 */
export class Mouse {
  private readonly target: Element | Window;
  private readonly listeners = new Set<ScrollEndListener>();
  private frame: number | null = null;

  constructor(private readonly el: Element) {
    this.target = isDocumentScroller(el) ? window : el;
    this.target.addEventListener('scroll', this.onScroll, { passive: true });
  }

  on(_event: 'scrollend', listener: ScrollEndListener): void {
    this.listeners.add(listener);
  }

  off(_event: 'scrollend', listener: ScrollEndListener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.target.removeEventListener('scroll', this.onScroll);
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.listeners.clear();
  }

  private readonly onScroll = () => {
    if (this.frame !== null) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      if (!isScrolledToEnd(this.el)) return;
      for (const listener of [...this.listeners]) listener();
    });
  };
}

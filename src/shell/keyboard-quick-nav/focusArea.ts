import { AppUtils } from '@/core/legacy';
import { PageManager } from '@/core/navigation';

declare global {
  interface Window {
    /** Set by the assistant's launcher: opens the assistant and focuses its question field. */
    focusOrvelloSearch?: () => void;
  }
}

/** The target inside a region: its first menu entry, or the first control the Tab key reaches. */
function selectorOf(area: string): string {
  const region = `#${CSS.escape(area)}`;
  if (area === 'sidebar' || area === 'mega-menu') return `${region} .item:first-of-type`;
  if (area === 'header' || area === 'menu') return `${region} [tabindex="0"]`;
  return region;
}

/** Takes the focus from where it is and moves it into a region (the content when none is named). */
export function focusArea(area = 'content'): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  if (area === 'orvello-search') {
    if (typeof window.focusOrvelloSearch === 'function') window.focusOrvelloSearch();
    return;
  }
  const scope: ParentNode = area === 'header' ? document : AppUtils.wrapperEl;
  const target = scope.querySelector(selectorOf(area));
  if (target instanceof HTMLElement) target.focus({ preventScroll: true });
}

/** Focuses the content once the page of the coming navigation has been shown. */
export function focusContentAfterNavigation(): void {
  const off = PageManager.on('onNavigate', () => {
    off();
    focusArea('content');
  });
}

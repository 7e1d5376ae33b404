import type { LegacyPage } from '../navigation/LegacyPage';
import { PULL_THRESHOLD } from './pull';

/**
 * Pull-to-refresh for a legacy page that offers `refreshOnPull`: a pull at the top of its scroll
 * container calls it, and the indicator stays until the page calls `pullToRefresh.afterLoad()`.
 * Returns a function that removes the listeners.
 */
export function attachLegacyPull(page: LegacyPage): () => void {
  if (!page.refreshOnPull) return () => undefined;
  const scroller = page.content ?? page.getWidget();
  let startY: number | null = null;
  let distance = 0;
  let loading = false;
  const indicator = document.createElement('div');
  indicator.className = 'pull-to-refresh legacy-pull';
  indicator.setAttribute('aria-hidden', 'true');

  page.pullToRefresh = {
    afterLoad: () => {
      loading = false;
      indicator.remove();
    },
  };

  const onStart = (event: TouchEvent) => {
    startY = !loading && scroller.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
    distance = 0;
  };
  const onMove = (event: TouchEvent) => {
    if (startY === null) return;
    distance = (event.touches[0]?.clientY ?? startY) - startY;
  };
  const onEnd = () => {
    const armed = startY !== null && distance >= PULL_THRESHOLD;
    startY = null;
    if (!armed) return;
    loading = true;
    scroller.prepend(indicator);
    page.refreshOnPull?.();
  };
  scroller.addEventListener('touchstart', onStart, { passive: true });
  scroller.addEventListener('touchmove', onMove, { passive: true });
  scroller.addEventListener('touchend', onEnd);
  return () => {
    scroller.removeEventListener('touchstart', onStart);
    scroller.removeEventListener('touchmove', onMove);
    scroller.removeEventListener('touchend', onEnd);
    indicator.remove();
  };
}

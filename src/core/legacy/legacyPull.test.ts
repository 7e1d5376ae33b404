/*
 * Runs one legacy page through a short pull, a long pull and the end of its refresh, using
 * synthetic touch events on an element outside the document.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LegacyPage } from '../navigation/LegacyPage';
import { attachLegacyPull } from './legacyPull';

/**
 * A plain Event has no touches, so a list is added with clientY, the one field the handlers read.
 */
function touch(el: Element, type: string, y: number) {
  const event = new Event(type) as Event & { touches: Array<{ clientY: number }> };
  event.touches = [{ clientY: y }];
  el.dispatchEvent(event);
}

describe('legacy pull-to-refresh', () => {
  it('calls refreshOnPull on a long pull and keeps the indicator until afterLoad', () => {
    const content = document.createElement('div');
    const page: LegacyPage = {
      id: 'p',
      content,
      getWidget: () => content,
      show: vi.fn(),
      dispose: vi.fn(),
      refreshOnPull: vi.fn(),
    };
    const detach = attachLegacyPull(page);

    touch(content, 'touchstart', 0);
    touch(content, 'touchmove', 20);
    touch(content, 'touchend', 20);
    // The last move was 20 pixels, under the threshold of 64, so letting go does nothing.
    expect(page.refreshOnPull).not.toHaveBeenCalled();

    touch(content, 'touchstart', 0);
    touch(content, 'touchmove', 120);
    touch(content, 'touchend', 120);
    expect(page.refreshOnPull).toHaveBeenCalledTimes(1);
    // The indicator outlives touchend; afterLoad removes it and allows another pull.
    expect(content.querySelector('.legacy-pull')).not.toBeNull();
    page.pullToRefresh!.afterLoad();
    expect(content.querySelector('.legacy-pull')).toBeNull();
    detach();
  });
});

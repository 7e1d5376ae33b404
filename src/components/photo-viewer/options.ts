import { AppEnvironment, type EnvironmentFacts } from '@/core/platform';
import type { PhotoSwipeItem } from 'photoswipe';

export interface PhotoViewerOptions {
  /** Position of the image shown first. */
  index: number;
  loop: boolean;
  history: boolean;
  closeOnScroll: boolean;
  closeOnVerticalDrag: boolean;
  showHideOpacity: boolean;
  shareEl: boolean;
  fullscreenEl: boolean;
  /** Called once after the gallery has closed. */
  onClose?: () => void;
  [option: string]: unknown;
}

/** The defaults for a device: dragging closes on touch devices, full screen everywhere but Android. */
export function photoViewerDefaults(
  env: Pick<EnvironmentFacts, 'isTouchDevice' | 'isAndroid'>,
): PhotoViewerOptions {
  return {
    index: 0,
    loop: false,
    history: false,
    closeOnScroll: false,
    closeOnVerticalDrag: env.isTouchDevice,
    showHideOpacity: true,
    shareEl: false,
    fullscreenEl: !env.isAndroid,
    onClose: undefined,
  };
}

// Read once, when this code is first loaded.
const DEFAULTS = photoViewerDefaults(AppEnvironment);

export function defaultOptions(): PhotoViewerOptions {
  return { ...DEFAULTS };
}

/** Captions are written as text, never parsed as markup. */
export function addCaptionAsText(item: PhotoSwipeItem, captionEl: HTMLElement): boolean {
  const center = captionEl.children[0];
  if (center) center.textContent = item.title ?? '';
  return !!item.title;
}

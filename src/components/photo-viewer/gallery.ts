import PhotoSwipe, { type PhotoSwipeItem } from 'photoswipe';
import PhotoSwipeUI_Default from 'photoswipe/dist/photoswipe-ui-default';
import 'photoswipe/dist/photoswipe.css';
import 'photoswipe/dist/default-skin/default-skin.css';

export type Gallery = PhotoSwipe;

/** The touch photo gallery over the root element, with its standard interface. */
export function createGallery(
  root: HTMLElement,
  items: PhotoSwipeItem[],
  options: Record<string, unknown>,
): Gallery {
  const gallery = new PhotoSwipe(root, PhotoSwipeUI_Default, items, options);
  closeOnceOpened(gallery);
  measureUnsizedItems(gallery);
  return gallery;
}

/**
 * A gallery closed while it is still fading in (Back, or the close button, right after a tap) would
 * end its opening after the closing had begun: it would bind its keyboard and window handlers again,
 * and nothing would unbind them once it is gone. Such a close waits until the opening has ended.
 * Installed before the gallery starts, so that its buttons and keys call this close too.
 */
function closeOnceOpened(gallery: Gallery): void {
  const close = gallery.close.bind(gallery);
  let opened = false;
  let closeAsked = false;
  gallery.listen('initialZoomInEnd', () => {
    opened = true;
    // After the gallery's own handlers of the event, which bind its events.
    if (closeAsked) queueMicrotask(close);
  });
  gallery.close = () => {
    if (opened) close();
    else closeAsked = true;
  };
}

/**
 * The gallery lays a picture out by its size. A picture given without one is shown at the size of
 * the window until it has loaded, then at its own.
 */
function measureUnsizedItems(gallery: Gallery): void {
  const measured = new WeakSet<PhotoSwipeItem>();
  gallery.listen('gettingData', (_index, item) => {
    if ((item.w > 0 && item.h > 0) || measured.has(item)) return;
    measured.add(item);
    item.w = window.innerWidth;
    item.h = window.innerHeight;
    const probe = new Image();
    probe.onload = () => {
      if (window.pswp !== gallery || !probe.naturalWidth || !probe.naturalHeight) return;
      item.w = probe.naturalWidth;
      item.h = probe.naturalHeight;
      gallery.invalidateCurrItems();
      gallery.updateSize(true);
    };
    probe.src = item.src;
  });
}

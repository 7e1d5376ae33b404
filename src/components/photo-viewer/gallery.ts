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
  measureUnsizedItems(gallery);
  return gallery;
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

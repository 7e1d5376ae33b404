import { PageManager } from './PageManager';
import { isPhotoViewPath, routingPath } from './routes';

/** The open photo gallery, as the whole app sees it. */
interface OpenPhotoGallery {
  close(): void;
}

declare global {
  interface Window {
    pswp?: OpenPhotoGallery;
  }
}

function settle(pathname: string): void {
  if (!isPhotoViewPath(pathname)) {
    // Back (or any step) off the viewer's entry closes the viewer; its close then adds no step.
    window.pswp?.close();
    return;
  }
  // An entry of a viewer that is gone (Forward, a reload): the page without the segment.
  if (!window.pswp) {
    const { search, hash } = PageManager.getLocation();
    PageManager.replace(`${routingPath(pathname)}${search}${hash}`);
  }
}

/** Keeps the "photo-view" history entry and the photo viewer in step. */
export function startPhotoViewEntry(): void {
  PageManager.onLocationChange(({ pathname }) => settle(pathname));
  settle(PageManager.getLocation().pathname);
}

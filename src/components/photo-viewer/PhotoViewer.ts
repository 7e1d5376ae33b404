import { A11y, type FocusTrapHandle } from '@/core/dom';
import { isPhotoViewPath, PageManager, PHOTO_VIEW_SEGMENT, RouterHistory, UrlUtil } from '@/core/navigation';
import { AppEnvironment, NativeDisplayBridge } from '@/core/platform';
import type { PhotoSwipeItem } from 'photoswipe';
import { createGallery, type Gallery } from './gallery';
import { initDom } from './initDom';
import { toGalleryItems, type PhotoItem } from './items';
import { addCaptionAsText, defaultOptions, type PhotoViewerOptions } from './options';

// Hiding the status bar changes the viewport on Android; the gallery measures again after it.
const ANDROID_RESIZE_DELAY_MS = 100;

const inNativeCompactLayout = () => !!window.qx?.native && !!window.qx.compact;

/**
 * Shows pictures full screen in the touch photo gallery. Constructing a viewer opens it, unless it
 * gets no pictures or another viewer is open; every opening takes a new viewer.
 */
export class PhotoViewer {
  el: HTMLElement | null = null;
  lastActive: Element | null = null;
  focusTrap: FocusTrapHandle | null = null;
  imageItems: PhotoSwipeItem[];
  options: PhotoViewerOptions;
  private gallery: Gallery | null = null;

  constructor(images?: readonly PhotoItem[] | null, options?: Partial<PhotoViewerOptions> | null) {
    this.options = { ...defaultOptions(), ...options };
    const { items, index } = toGalleryItems(images, this.options.index);
    this.imageItems = items;
    this.options.index = index;
    if (items.length === 0 || window.pswp) return;
    this.initDom();
    this.show();
  }

  initDom(): void {
    this.el = initDom();
  }

  show(): void {
    const root = this.el;
    if (!root) return;
    // Captions are text whatever a caller passes. In accessibility mode the viewer places the focus
    // itself; the gallery would otherwise move it to its root once it has faded in.
    const gallery = createGallery(root, this.imageItems, {
      ...this.options,
      addCaptionHTMLFn: addCaptionAsText,
      ...(A11y.accessibilityModeEnabled ? { focus: false } : {}),
    });
    this.gallery = gallery;
    window.pswp = gallery;
    gallery.listen('destroy', () => this.destroy());
    root.setAttribute('aria-hidden', 'false');
    gallery.init();

    this.hideStatusBar(gallery);

    if (A11y.accessibilityModeEnabled) {
      this.lastActive = document.activeElement;
      PageManager._ariaHideAllOverlays?.();
      this.focusTrap = A11y.trapFocus(root);
      A11y.attemptFocus(root.querySelector('.pswp__button--close'));
    }

    if (PageManager.useHistory) {
      const { pathname, search } = RouterHistory.location;
      PageManager.goTo(`${UrlUtil.joinPath(pathname, PHOTO_VIEW_SEGMENT)}${search}`);
    }
  }

  destroy(): void {
    const gallery = this.gallery;
    if (!gallery) return;
    this.gallery = null;

    if (A11y.accessibilityModeEnabled) {
      PageManager._ariaShowTopMostOverlay?.();
      A11y.untrapFocus(this.focusTrap);
      this.focusTrap = null;
    }
    try {
      this.options.onClose?.();
    } catch (error) {
      // The caller's failure is its own; the viewer still closes completely.
      console.warn('The photo viewer close callback failed', error);
    }
    if (window.pswp === gallery) delete window.pswp;
    this.el?.setAttribute('aria-hidden', 'true');
    this.imageItems = [];
    this.options = defaultOptions();

    if (inNativeCompactLayout()) {
      void NativeDisplayBridge.forcePortrait().then(() => NativeDisplayBridge.setStatusBarVisible(true));
    } else {
      NativeDisplayBridge.setStatusBarVisible(true);
    }

    if (isPhotoViewPath(RouterHistory.location.pathname)) {
      PageManager._inAppStateChange = 'pending';
      PageManager.historyBack();
    }

    if (A11y.accessibilityModeEnabled && this.lastActive) A11y.attemptFocus(this.lastActive);
  }

  private isOpen(gallery: Gallery): boolean {
    return this.gallery === gallery;
  }

  private hideStatusBar(gallery: Gallery): void {
    const hide = () => {
      // A viewer closed while the shell was still answering leaves the status bar as it is.
      if (!this.isOpen(gallery)) return;
      NativeDisplayBridge.setStatusBarVisible(false);
      if (AppEnvironment.platform === 'android' && window.qx?.compact) {
        window.setTimeout(() => {
          if (this.isOpen(gallery)) gallery.updateSize(true);
        }, ANDROID_RESIZE_DELAY_MS);
      }
    };
    if (inNativeCompactLayout()) void NativeDisplayBridge.allowAnyOrientation().then(hide);
    else hide();
  }
}

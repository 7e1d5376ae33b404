// The parts of the touch photo gallery (version 4) that the photo viewer uses.
declare module 'photoswipe' {
  export interface PhotoSwipeItem {
    src: string;
    w: number;
    h: number;
    msrc?: string;
    title?: string;
  }

  // The UI is handed over as a class rather than an instance, because its constructor needs the
  // gallery that it controls.
  export type PhotoSwipeUIConstructor = new (pswp: PhotoSwipe, framework: unknown) => unknown;

  export default class PhotoSwipe {
    constructor(
      root: HTMLElement,
      ui: PhotoSwipeUIConstructor,
      items: PhotoSwipeItem[],
      options: Record<string, unknown>,
    );
    /**
     * Constructing the gallery does not open it; `init` does, so listeners are registered before
     * this call to catch the opening events.
     */
    init(): void;
    close(): void;
    updateSize(force?: boolean): void;
    /**
     * Only marks the slides as outdated; a following `updateSize(true)` makes the gallery read
     * them again.
     */
    invalidateCurrItems(): void;
    getCurrentIndex(): number;
    listen(event: 'destroy' | 'close' | 'afterChange' | 'initialZoomInEnd', handler: () => void): void;
    /**
     * Runs before a slide's data is used, so the handler can still change `item`, for example its
     * `w` and `h`.
     */
    listen(event: 'gettingData', handler: (index: number, item: PhotoSwipeItem) => void): void;
  }
}

declare module 'photoswipe/dist/photoswipe-ui-default' {
  import type { PhotoSwipeUIConstructor } from 'photoswipe';
  const PhotoSwipeUI_Default: PhotoSwipeUIConstructor;
  export default PhotoSwipeUI_Default;
}

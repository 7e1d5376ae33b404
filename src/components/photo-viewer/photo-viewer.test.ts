/*
 * Checks the device defaults, the filtering of pictures and the whole life of a viewer from
 * opening to closing. The gallery module is replaced by FakeGallery, which the tests reach through
 * its static `last`, so they can close the gallery as a user would and see the viewer's clean-up
 * run at once. Viewers share window.pswp, the root in the body, the route and the accessibility
 * flag, so these are set up before each viewer test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { A11y } from '@/core/dom';
import { PageManager } from '@/core/navigation';
import { NativeDisplayBridge } from '@/core/platform';
import { setupCore } from '@/test/render';
import { toGalleryItems } from './items';
import { photoViewerDefaults } from './options';
import { PhotoViewer } from './PhotoViewer';

type Handler = (...args: unknown[]) => void;

/** A stand-in for the touch gallery: `close` reports "destroy" at once, as the real one does after its animation. */
class FakeGallery {
  /**
   * The viewer keeps its gallery private, so the newest instance is recorded here. It also shows
   * whether a constructor call got as far as creating a gallery.
   */
  static last: FakeGallery | null = null;
  handlers = new Map<string, Handler[]>();
  updateSize = vi.fn();
  constructor(
    readonly root: HTMLElement,
    readonly items: unknown[],
    readonly options: Record<string, unknown>,
  ) {
    FakeGallery.last = this;
  }
  init() {
    this.root.classList.add('pswp--open');
  }
  listen(event: string, handler: Handler) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  /**
   * Runs the destroy handlers synchronously, so a test can check the result on the next line. A
   * second call does no harm to the viewer, whose destroy returns early once it has let go of its
   * gallery.
   */
  close() {
    this.root.classList.remove('pswp--open');
    for (const handler of this.handlers.get('destroy') ?? []) handler();
  }
  invalidateCurrItems() {}
}

// Vitest moves this call above the imports. That works because FakeGallery is named only inside
// createGallery, which runs when a viewer opens and the class has long been defined. The delayed
// close and the measuring of unsized pictures belong to the replaced module and play no part here.
vi.mock('./gallery', () => ({
  createGallery: (root: HTMLElement, items: unknown[], options: Record<string, unknown>) =>
    new FakeGallery(root, items, options),
}));

const PICTURES = [
  { src: '/media/a.svg', w: 1200, h: 675, title: 'Hall' },
  { src: '/media/b.svg', w: 1200, h: 675, title: 'Band' },
];

const gallery = () => FakeGallery.last!;
/**
 * Matches only a direct child of the body, the same place where initDom looks for an existing
 * root.
 */
const root = () => document.querySelector<HTMLElement>('body > .pswp');

describe('photo viewer options', () => {
  // Dragging follows isTouchDevice and the full screen button is the opposite of isAndroid; the
  // other options are the same on all devices.
  it.each([
    [
      { isTouchDevice: true, isAndroid: true },
      { closeOnVerticalDrag: true, fullscreenEl: false },
    ],
    [
      { isTouchDevice: true, isAndroid: false },
      { closeOnVerticalDrag: true, fullscreenEl: true },
    ],
    [
      { isTouchDevice: false, isAndroid: false },
      { closeOnVerticalDrag: false, fullscreenEl: true },
    ],
  ])('on %j', (device, expected) => {
    expect(photoViewerDefaults(device)).toEqual({
      index: 0,
      loop: false,
      history: false,
      closeOnScroll: false,
      showHideOpacity: true,
      shareEl: false,
      onClose: undefined,
      ...expected,
    });
  });
});

describe('gallery items', () => {
  // With index 3, position 0 is refused, position 1 is kept and provisionally sets the first
  // picture to 1, position 2 is refused, and position 3 becomes item 1 of the result. So the
  // requested picture is still the one shown first.
  it('keeps the known fields of pictures with an http(s) address; the first picture moves with the ones left out', () => {
    const origin = window.location.origin;
    const { items, index } = toGalleryItems(
      [
        { src: 'javascript:alert(1)', w: 1, h: 1 },
        {
          src: '/a.svg',
          w: 800.4,
          h: -1,
          msrc: 'data:image/png,x',
          title: '<b>Hall</b>',
          html: '<img onerror=x>',
        },
        null,
        { src: 'https://cdn.example/b.jpg', w: 10, h: 20, msrc: '/b-small.jpg', title: 7 },
      ],
      3,
    );
    // 800.4 is rounded to 800 and -1 becomes 0, which means no known size. The data address, the
    // numeric title and the html field are dropped, while markup in a title stays as plain
    // characters.
    expect(items).toEqual([
      { src: `${origin}/a.svg`, w: 800, h: 0, title: '<b>Hall</b>' },
      { src: 'https://cdn.example/b.jpg', w: 10, h: 20, msrc: `${origin}/b-small.jpg` },
    ]);
    expect(index).toBe(1);
    // When the requested picture itself is refused, the next one kept takes its place. An index
    // past the end, such as 5 for one picture, is cut back to the last item.
    expect(toGalleryItems([{ src: 'javascript:x' }, { src: '/a.svg' }], 0).index).toBe(0);
    expect(toGalleryItems([{ src: '/a.svg' }], 5).index).toBe(0);
  });
});

describe('PhotoViewer', () => {
  beforeEach(() => {
    setupCore();
    PageManager.start();
    // A fixed starting path lets the tests predict the address with the photo-view segment added,
    // and the one returned to after closing.
    PageManager.replace('/content/news/pictures/p1');
    FakeGallery.last = null;
  });

  afterEach(() => {
    // Closing comes first, while the accessibility flag still has the test's value, because
    // destroy reads it to decide whether to release the focus trap. A gallery left in window.pswp
    // would make the next test's viewer refuse to open.
    window.pswp?.close();
    A11y.accessibilityModeEnabled = false;
    document.body.replaceChildren();
  });

  it('is refused without pictures or while another viewer is open', () => {
    const statusBar = vi.spyOn(NativeDisplayBridge, 'setStatusBarVisible');
    new PhotoViewer(undefined);
    new PhotoViewer([]);
    // The list is not empty, but its only address is refused, so the viewer is left with no items.
    new PhotoViewer([{ src: 'javascript:alert(1)' }]);
    expect(root()).toBeNull();
    expect(window.pswp).toBeUndefined();
    expect(statusBar).not.toHaveBeenCalled();
    expect(PageManager.getLocation().pathname).toBe('/content/news/pictures/p1');

    new PhotoViewer(PICTURES);
    const first = gallery();
    // The second constructor returns before it creates a gallery, so `last` still holds the first.
    // Closing that one clears window.pswp and lets the next viewer open.
    new PhotoViewer(PICTURES);
    expect(gallery()).toBe(first);
    first.close();
    new PhotoViewer(PICTURES);
    expect(gallery()).not.toBe(first);
  });

  it('opens with a URL of its own, and on closing calls back before it shows the status bar and steps back', async () => {
    const order: string[] = [];
    vi.spyOn(NativeDisplayBridge, 'setStatusBarVisible').mockImplementation((visible) => {
      order.push(`status bar ${visible ? 'shown' : 'hidden'}`);
    });
    // Records the call and still steps back in the real history, so that the path can be checked
    // at the end.
    vi.spyOn(PageManager, 'historyBack').mockImplementation(() => {
      order.push('back');
      window.history.back();
    });
    const viewer = new PhotoViewer(PICTURES, { index: 1, onClose: () => order.push('onClose') });

    expect(root()).toHaveAttribute('data-testid', 'photo-swipe-element');
    expect(root()).toHaveAttribute('aria-hidden', 'false');
    expect(window.pswp).toBe(gallery());
    expect(gallery().options).toMatchObject({ index: 1, history: false, loop: false });
    expect(PageManager.getLocation().pathname).toBe('/content/news/pictures/p1/photo-view');
    // Without window.qx the viewer does not wait for an orientation change, so the status bar is
    // hidden within the constructor.
    expect(order).toEqual(['status bar hidden']);

    gallery().close();
    expect(order).toEqual(['status bar hidden', 'onClose', 'status bar shown', 'back']);
    expect(window.pswp).toBeUndefined();
    expect(root()).toHaveAttribute('aria-hidden', 'true');
    expect(viewer.imageItems).toEqual([]);
    expect(viewer.options.onClose).toBeUndefined();
    // Going back in the history finishes asynchronously, so the path is polled.
    await vi.waitFor(() => expect(PageManager.getLocation().pathname).toBe('/content/news/pictures/p1'));
  });

  it('builds its root once and writes captions as text', () => {
    new PhotoViewer([{ src: '/a.svg', w: 1, h: 1, title: '<img src=x onerror="window.__hit=1">' }]);
    const first = root()!;
    expect(first.querySelector('.pswp__button--close')).toHaveAttribute('aria-label', 'Close (Esc)');
    // Built like the gallery's caption, whose first child receives the text.
    const caption = document.createElement('div');
    caption.append(document.createElement('div'));
    const addCaption = gallery().options.addCaptionHTMLFn as (item: unknown, el: HTMLElement) => boolean;
    expect(addCaption(gallery().items[0], caption)).toBe(true);
    expect(caption.textContent).toBe('<img src=x onerror="window.__hit=1">');
    expect(caption.querySelector('img')).toBeNull();
    gallery().close();

    // A label changed by hand would be overwritten if the structure were built again, so finding
    // it later proves the root was reused.
    first.querySelector('.pswp__button--close')!.setAttribute('aria-label', 'kept');
    new PhotoViewer(PICTURES, { addCaptionHTMLFn: () => false });
    expect(root()).toBe(first);
    expect(document.querySelectorAll('.pswp')).toHaveLength(1);
    expect(first.querySelector('.pswp__button--close')).toHaveAttribute('aria-label', 'kept');
    // The viewer sets its own caption function after spreading the caller's options, so the one
    // passed in here has no effect.
    expect(gallery().options.addCaptionHTMLFn).toBe(addCaption);
  });

  it.each([
    [false, 'false'],
    [true, 'true'],
  ])(
    'builds the gallery structure (mobile layout %s hides share, full screen and zoom: %s)',
    (isMobile, hidden) => {
      // Has to run before the viewer is constructed: labels and aria-hidden values are fixed when
      // the root is built, and the emptied body guarantees a new root for each case.
      setupCore({ env: { isMobile }, locale: 'de_DE' });
      new PhotoViewer(PICTURES);
      const el = root()!;
      expect(el).toHaveAttribute('role', 'dialog');
      expect(el).toHaveAttribute('tabindex', '-1');
      expect([...el.children].map((child) => child.className)).toEqual(['pswp__bg', 'pswp__scroll-wrap']);
      const items = el.querySelectorAll('.pswp__container[aria-hidden="true"] > .pswp__item');
      expect([...items].map((item) => item.getAttribute('aria-hidden'))).toEqual([null, 'true', null]);
      expect([...el.querySelectorAll('.pswp__ui > *')].map((child) => child.classList[0])).toEqual([
        'pswp__top-bar',
        'pswp__share-modal',
        'pswp__button',
        'pswp__button',
        'pswp__caption',
      ]);
      // Each row holds the specific class, the title, whether aria-label equals it, aria-hidden
      // and tabindex. A null tabindex means the attribute was not set.
      const buttons = [...el.querySelectorAll('.pswp__button')].map((button) => [
        button.classList[1],
        button.getAttribute('title'),
        button.getAttribute('aria-label') === button.getAttribute('title'),
        button.getAttribute('aria-hidden'),
        button.getAttribute('tabindex'),
      ]);
      expect(buttons).toEqual([
        ['pswp__button--close', 'Schließen (Esc)', true, 'false', '0'],
        ['pswp__button--share', 'Teilen', true, hidden, null],
        ['pswp__button--fs', 'Vollbild ein oder aus', true, hidden, null],
        ['pswp__button--zoom', 'Vergrößern oder verkleinern', true, hidden, null],
        ['pswp__button--arrow--left', 'Vorheriges (Pfeil nach links)', true, 'false', '0'],
        ['pswp__button--arrow--right', 'Nächstes (Pfeil nach rechts)', true, 'false', '0'],
      ]);
      expect(
        el.querySelector('.pswp__preloader__icn > .pswp__preloader__cut > .pswp__preloader__donut'),
      ).not.toBeNull();
    },
  );

  it('closes completely when the caller’s callback throws', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    new PhotoViewer(PICTURES, {
      onClose: () => {
        throw new Error('caller failed');
      },
    });
    // The viewer catches the error, so the steps after the callback still run. Opening another
    // viewer then succeeds only because window.pswp was cleared.
    expect(() => gallery().close()).not.toThrow();
    expect(window.pswp).toBeUndefined();
    new PhotoViewer(PICTURES);
    expect(window.pswp).toBe(gallery());
  });

  it('in the phone app hides the status bar only while the viewer is still open, and measures again on Android', async () => {
    vi.useFakeTimers();
    setupCore({ env: { isNative: true, isCompact: true, isAndroid: true } });
    // The viewer reads the native and compact flags straight from window.qx, so setting the
    // environment alone would not lead it through the orientation calls.
    window.qx = {
      mobile: true,
      native: true,
      compact: true,
      touch: true,
      platform: 'android',
      simulated: '',
    };
    const statusBar = vi.spyOn(NativeDisplayBridge, 'setStatusBarVisible');
    // Holds the resolver of the pending orientation request, so the test decides whether the shell
    // answers before or after the viewer is closed.
    let orientationAllowed = () => {};
    vi.spyOn(NativeDisplayBridge, 'allowAnyOrientation').mockImplementation(
      () => new Promise<void>((resolve) => (orientationAllowed = resolve)),
    );
    vi.spyOn(NativeDisplayBridge, 'forcePortrait').mockResolvedValue();
    try {
      new PhotoViewer(PICTURES);
      gallery().close();
      orientationAllowed();
      await vi.runAllTimersAsync();
      // The late answer finds the viewer closed and hides nothing; the single call is the one from
      // closing, which shows the bar.
      expect(statusBar.mock.calls).toEqual([[true]]);

      statusBar.mockClear();
      new PhotoViewer(PICTURES);
      orientationAllowed();
      // Advancing by 0 lets the promise callbacks run without reaching the 100 ms timer, so hiding
      // the bar and measuring again can be checked separately.
      await vi.advanceTimersByTimeAsync(0);
      expect(statusBar.mock.calls).toEqual([[false]]);
      await vi.advanceTimersByTimeAsync(100);
      expect(gallery().updateSize).toHaveBeenCalledTimes(1);

      gallery().close();

      // closed within the 100 ms: left alone
      new PhotoViewer(PICTURES);
      orientationAllowed();
      await vi.advanceTimersByTimeAsync(0);
      // The timer is already running here. It still fires after the close, but finds that this
      // gallery is no longer the open one and skips the measuring.
      const quick = gallery();
      quick.close();
      await vi.advanceTimersByTimeAsync(100);
      expect(quick.updateSize).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so later tests get real timers and do not take the
      // native path.
      vi.useRealTimers();
      delete window.qx;
    }
  });

  it('in accessibility mode focuses the close button inside a focus trap and gives the focus back', () => {
    // Set before the viewer is constructed, since opening reads the flag to place the focus and
    // set the trap.
    A11y.accessibilityModeEnabled = true;
    const picture = document.createElement('button');
    document.body.append(picture);
    // The viewer remembers the element focused at opening and returns the focus there as its last
    // step of closing.
    picture.focus();
    new PhotoViewer(PICTURES);
    expect(root()!.querySelector('.pswp__button--close')).toHaveFocus();
    gallery().close();
    expect(picture).toHaveFocus();
  });
});

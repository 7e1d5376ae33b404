/*
 * Supplies the element tree the gallery draws into and reuses it for as long as it stays in the
 * body. initDom returns a root it finds there untouched; otherwise it creates one, has fill hang
 * the structure and the labelled buttons on it, and appends it. A new root starts with aria-hidden
 * set to true, and PhotoViewer switches that attribute as it opens and closes.
 */
import { DomUtils } from '@/core/dom';
import { I18n } from '@/core/i18n';
import { AppEnvironment } from '@/core/platform';

// Looked up when the root element is built; a later language change reloads the app anyway.
const LABELS = {
  close: () => I18n.get('PhotoSwipe.controls.close'),
  share: () => I18n.get('PhotoSwipe.controls.share'),
  fullscreen: () => I18n.get('PhotoSwipe.controls.fullscreen'),
  zoom: () => I18n.get('PhotoSwipe.controls.zoom'),
  previous: () => I18n.get('PhotoSwipe.controls.previous'),
  next: () => I18n.get('PhotoSwipe.controls.next'),
};

type Label = keyof typeof LABELS;

const div = (className: string, parent: Element, attributes?: Record<string, string>) =>
  DomUtils.createEl('div', className, null, attributes ?? null, parent);

function button(className: string, label: Label, parent: Element, attributes: Record<string, string>) {
  const text = LABELS[label]();
  return DomUtils.createEl(
    'button',
    `pswp__button ${className}`,
    null,
    { type: 'button', title: text, 'aria-label': text, ...attributes },
    parent,
  );
}

/** The gallery's standard structure inside its root element, labels in the current language. */
function fill(root: HTMLElement): void {
  // In the mobile layout aria-hidden takes share, full screen and zoom away from assistive
  // technology. They get no tabindex attribute, unlike the close and arrow buttons.
  const secondary = { 'aria-hidden': AppEnvironment.isMobile ? 'true' : 'false' };
  const reachable = { tabindex: '0', 'aria-hidden': 'false' };
  div('pswp__bg', root);
  const scrollWrap = div('pswp__scroll-wrap', root);
  const container = div('pswp__container', scrollWrap, { 'aria-hidden': 'true' });
  // PhotoSwipe reuses three slide holders while the user swipes, so their number must stay three.
  div('pswp__item', container);
  div('pswp__item', container, { 'aria-hidden': 'true' });
  div('pswp__item', container);
  const ui = div('pswp__ui pswp__ui--hidden', scrollWrap);
  const topBar = div('pswp__top-bar', ui);
  div('pswp__counter', topBar);
  button('pswp__button--close', 'close', topBar, reachable);
  button('pswp__button--share', 'share', topBar, secondary);
  button('pswp__button--fs', 'fullscreen', topBar, secondary);
  button('pswp__button--zoom', 'zoom', topBar, secondary);
  const preloader = div('pswp__preloader', topBar);
  const icon = div('pswp__preloader__icn', preloader);
  const cut = div('pswp__preloader__cut', icon);
  div('pswp__preloader__donut', cut);
  const shareModal = div('pswp__share-modal pswp__share-modal--hidden pswp__single-tap', ui);
  div('pswp__share-tooltip', shareModal);
  button('pswp__button--arrow--left', 'previous', ui, reachable);
  button('pswp__button--arrow--right', 'next', ui, reachable);
  const caption = div('pswp__caption', ui);
  // addCaptionAsText writes into the first child of the caption, so this element has to come
  // first.
  div('pswp__caption__center', caption);
}

/** The gallery's root element: the one already in the body (kept as it is), else a new one. */
export function initDom(): HTMLElement {
  // Only direct children of the body count; a gallery element nested deeper is passed over and a
  // new root is built.
  const existing = [...document.body.children].find(
    (el): el is HTMLElement => el instanceof HTMLElement && el.classList.contains('pswp'),
  );
  if (existing) return existing;
  const root = DomUtils.createEl('div', 'pswp', null, {
    tabindex: '-1',
    role: 'dialog',
    'aria-hidden': 'true',
    'data-testid': 'photo-swipe-element',
  });
  // Filled before it joins the body: if a label lookup throws, no half-built root is left for the
  // next call to reuse.
  fill(root);
  document.body.appendChild(root);
  return root;
}

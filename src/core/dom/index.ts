export { A11y, type FocusTrapHandle } from './A11y';
export { placeChrome } from './chromeOrder';
export { DomUtils } from './DomUtils';
export { isPlainClick } from './events';
export { focusHashTarget, scrollToElementByHash } from './scroll';
export { trackMouseUse } from './usingMouse';

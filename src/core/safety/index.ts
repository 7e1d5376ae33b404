export { serverHtmlBox } from './contain';
export { decodeHtml, sanitizeFlat } from './flat';
export { sanitizeHtml } from './sanitize';
export { cssUrl, isOwnOrigin, mediaUrl, safeExternalUrl, safeUrl } from './url';

export { serverHtmlBox } from './contain';
export { flatText } from './flat';
export { sanitizeHtml } from './sanitize';
export { cssUrl, isOwnOrigin, mediaUrl, safeExternalUrl, safeUrl } from './url';

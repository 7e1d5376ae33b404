/*
 * Tells right-to-left from left-to-right in two separate senses: the interface follows the current
 * locale, while content follows the locale its text is actually picked from.
 */
import type { LocalizedContents } from '../base/types';
import { I18n } from './I18n';
import { isRtlLocale } from './locales';

export const TextDirection = {
  isInterfaceRtl(): boolean {
    return isRtlLocale(I18n.getLocale());
  },
  isContentRtl<T>(contents: LocalizedContents<T> | null | undefined): boolean {
    return isRtlLocale(I18n.getContentLocaleKey(contents));
  },
  contentClass<T>(contents: LocalizedContents<T> | null | undefined): string {
    return this.isContentRtl(contents) ? 'content-direction-rtl' : 'content-direction-ltr';
  },
};

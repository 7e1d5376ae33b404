export { getBrowserDateLocale } from './dates';
export { dateTimeFormat, numberFormat, useFormatsReady } from './formats';
export { I18n, type Language, type TranslationSet } from './I18n';
export { percentOf } from './percentOf';
export { TextDirection } from './TextDirection';
export { TextUtils } from './TextUtils';
export { useTranslation } from './useTranslation';

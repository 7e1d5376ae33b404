/** English and own-language names of the locales the app ships texts for. */
export const LOCALE_NAMES: Record<string, [string, string]> = {
  ar_SA: ['Arabic', 'العربية'],
  bg_BG: ['Bulgarian', 'Български'],
  bs_BA: ['Bosnian', 'Bosanski'],
  cs_CZ: ['Czech', 'Čeština'],
  da_DK: ['Danish', 'Dansk'],
  de_DE: ['German', 'Deutsch'],
  de_DE_informal: ['German (informal)', 'Deutsch (Du)'],
  el_GR: ['Greek', 'Ελληνικά'],
  en_US: ['English', 'English'],
  es_ES: ['Spanish', 'Español'],
  et_EE: ['Estonian', 'Eesti'],
  fa_AF: ['Dari', 'دری'],
  fi_FI: ['Finnish', 'Suomi'],
  fr_FR: ['French', 'Français'],
  he_IL: ['Hebrew', 'עברית'],
  hi_IN: ['Hindi', 'हिन्दी'],
  hr_HR: ['Croatian', 'Hrvatski'],
  ht_HT: ['Haitian Creole', 'Kreyòl ayisyen'],
  hu_HU: ['Hungarian', 'Magyar'],
  id_ID: ['Indonesian', 'Bahasa Indonesia'],
  it_IT: ['Italian', 'Italiano'],
  ja_JP: ['Japanese', '日本語'],
  km_KH: ['Khmer', 'ខ្មែរ'],
  ko_KR: ['Korean', '한국어'],
  lt_LT: ['Lithuanian', 'Lietuvių'],
  lv_LV: ['Latvian', 'Latviešu'],
  mk_MK: ['Macedonian', 'Македонски'],
  ms_MY: ['Malay', 'Bahasa Melayu'],
  nl_BE: ['Dutch (Belgium)', 'Nederlands (België)'],
  nl_NL: ['Dutch', 'Nederlands'],
  no_NO: ['Norwegian', 'Norsk'],
  pl_PL: ['Polish', 'Polski'],
  ps_AF: ['Pashto', 'پښتو'],
  pt_BR: ['Portuguese (Brazil)', 'Português (Brasil)'],
  pt_PT: ['Portuguese', 'Português'],
  ro_RO: ['Romanian', 'Română'],
  ru_RU: ['Russian', 'Русский'],
  sk_SK: ['Slovak', 'Slovenčina'],
  sl_SI: ['Slovenian', 'Slovenščina'],
  sq_AL: ['Albanian', 'Shqip'],
  sr_RS: ['Serbian', 'Српски'],
  sv_SE: ['Swedish', 'Svenska'],
  th_TH: ['Thai', 'ไทย'],
  tr_TR: ['Turkish', 'Türkçe'],
  uk_UA: ['Ukrainian', 'Українська'],
  ur_PK: ['Urdu', 'اردو'],
  vi_VN: ['Vietnamese', 'Tiếng Việt'],
  zh_CN: ['Chinese (Simplified)', '简体中文'],
  zh_HK: ['Chinese (Traditional)', '繁體中文'],
};

/**
 * Holds the language part alone, so "fa_AF" is found through "fa". A language not listed here
 * counts as left to right.
 */
const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const FALLBACK_LOCALE = 'en_US';

/** The component library names Indonesian "in_ID"; the app's own set says "id_ID". */
export function libraryLocale(locale: string): string {
  // Just this one code differs; any other passes through unchanged, even one that LOCALE_NAMES
  // does not know.
  return locale === 'id_ID' ? 'in_ID' : locale;
}

/** The locales to look a text up in, most specific first. */
export function fallbackChain(locale: string): string[] {
  const chain = [locale];
  // The one locale with a step between itself and English: the result is "de_DE_informal",
  // "de_DE", "en_US", so the informal set needs to hold only the texts that differ from the formal
  // ones.
  if (locale === 'de_DE_informal') chain.push('de_DE');
  // Keeps English from being listed twice: "en_US" gives a chain of one, "fr_FR" gives "fr_FR",
  // "en_US".
  if (!chain.includes(FALLBACK_LOCALE)) chain.push(FALLBACK_LOCALE);
  return chain;
}

/**
 * An absent or empty locale gives false, so content without any text falls back to left to right.
 */
export function isRtlLocale(locale: string | undefined | null): boolean {
  // Only the part before the first underscore counts: "ar_SA" is looked up as "ar".
  return !!locale && RTL_LANGUAGES.has(locale.split('_')[0] ?? '');
}

import type { Locale } from 'date-fns';

type LocaleLoader = () => Promise<Locale>;

// date-fns names its locales by language, with a country only where forms differ.
const LOADERS: Record<string, LocaleLoader> = {
  ar: () => import('date-fns/locale/ar-SA').then((m) => m.arSA),
  bg: () => import('date-fns/locale/bg').then((m) => m.bg),
  bs: () => import('date-fns/locale/bs').then((m) => m.bs),
  cs: () => import('date-fns/locale/cs').then((m) => m.cs),
  da: () => import('date-fns/locale/da').then((m) => m.da),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  el: () => import('date-fns/locale/el').then((m) => m.el),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  et: () => import('date-fns/locale/et').then((m) => m.et),
  fa: () => import('date-fns/locale/fa-IR').then((m) => m.faIR),
  fi: () => import('date-fns/locale/fi').then((m) => m.fi),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  he: () => import('date-fns/locale/he').then((m) => m.he),
  hi: () => import('date-fns/locale/hi').then((m) => m.hi),
  hr: () => import('date-fns/locale/hr').then((m) => m.hr),
  hu: () => import('date-fns/locale/hu').then((m) => m.hu),
  id: () => import('date-fns/locale/id').then((m) => m.id),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  ja: () => import('date-fns/locale/ja').then((m) => m.ja),
  km: () => import('date-fns/locale/km').then((m) => m.km),
  ko: () => import('date-fns/locale/ko').then((m) => m.ko),
  lt: () => import('date-fns/locale/lt').then((m) => m.lt),
  lv: () => import('date-fns/locale/lv').then((m) => m.lv),
  mk: () => import('date-fns/locale/mk').then((m) => m.mk),
  ms: () => import('date-fns/locale/ms').then((m) => m.ms),
  nl: () => import('date-fns/locale/nl').then((m) => m.nl),
  no: () => import('date-fns/locale/nb').then((m) => m.nb),
  pl: () => import('date-fns/locale/pl').then((m) => m.pl),
  pt: () => import('date-fns/locale/pt').then((m) => m.pt),
  'pt-BR': () => import('date-fns/locale/pt-BR').then((m) => m.ptBR),
  ro: () => import('date-fns/locale/ro').then((m) => m.ro),
  ru: () => import('date-fns/locale/ru').then((m) => m.ru),
  sk: () => import('date-fns/locale/sk').then((m) => m.sk),
  sl: () => import('date-fns/locale/sl').then((m) => m.sl),
  sq: () => import('date-fns/locale/sq').then((m) => m.sq),
  sr: () => import('date-fns/locale/sr').then((m) => m.sr),
  sv: () => import('date-fns/locale/sv').then((m) => m.sv),
  th: () => import('date-fns/locale/th').then((m) => m.th),
  tr: () => import('date-fns/locale/tr').then((m) => m.tr),
  uk: () => import('date-fns/locale/uk').then((m) => m.uk),
  vi: () => import('date-fns/locale/vi').then((m) => m.vi),
  zh: () => import('date-fns/locale/zh-CN').then((m) => m.zhCN),
  'zh-HK': () => import('date-fns/locale/zh-HK').then((m) => m.zhHK),
};

// Undefined means date-fns' own default, American English.
let appLocale: Locale | undefined;
let browserLocale: Locale | undefined;

async function load(tag: string): Promise<Locale | undefined> {
  const [language = 'en', country] = tag.split(/[-_]/);
  const loader = LOADERS[`${language}-${country ?? ''}`] ?? LOADERS[language];
  if (!loader) return undefined;
  try {
    return await loader();
  } catch {
    return undefined;
  }
}

/** Loads the date-formatting locales of the app's language and of the browser's language, once at start. */
export async function loadDateLocales(appLanguageTag: string, browserLanguageTag: string): Promise<void> {
  [appLocale, browserLocale] = await Promise.all([load(appLanguageTag), load(browserLanguageTag)]);
}

/** The date-fns locale of the app's current language. */
export function getDateLocale(): Locale | undefined {
  return appLocale;
}

/** The date-fns locale of the browser's language (relative dates of review comments). */
export function getBrowserDateLocale(): Locale | undefined {
  return browserLocale;
}

/** Test seam and start-up: sets both locales directly. */
export function setDateLocales(app: Locale | undefined, browser: Locale | undefined = app): void {
  appLocale = app;
  browserLocale = browser;
}

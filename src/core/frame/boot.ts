import { ApiError } from '../api/ApiError';
import { requestJson } from '../api/request';
import { parseAppConfig, parseBuildInfo, type AppConfig, type BuildInfo } from '../platform/types';
import {
  AppEnvironment,
  publishQx,
  rootClasses,
  type EnvironmentFacts,
} from '../platform/env/AppEnvironment';
import { FeatureFlags } from '../platform/FeatureFlags';
import { showGrowl } from '../platform/Growl';
import { I18n, parseLanguages, type Language } from '../i18n/I18n';
import { isRtlLocale } from '../i18n/locales';
import { publishKavu } from '../legacy/kavu';
import { stripBase } from '../navigation/appPath';
import { PageManager } from '../navigation/PageManager';
import { startPhotoViewEntry } from '../navigation/photoViewEntry';
import { Session, type SessionRecord } from '../platform/session/Session';
import { setBranchColours, writeThemeStyles } from '../ui/theme/theme';
import { UnreadCounts } from './UnreadCounts';
import { loadTranslations } from './loadTranslations';
import { loadDateLocales } from '../i18n/dates';
import { AppEvents } from '../platform/AppEvents';
import { takeStartupParameters } from '../platform/env/startup';
import { BuildMode } from '../platform/env/buildMode';
import type { BootRecord } from '@wire/session';

/** Points in the start at which the caller may begin what the first page needs. */
export interface BootSteps {
  /** The app path of the address is known; nothing has been asked of the service yet. */
  pathKnown?(pathname: string): void;
  /** The session is set up: who is signed in, if anyone, and whether the public area is shown. */
  sessionKnown?(): void;
}

export interface BootResult {
  config: AppConfig;
  build: BuildInfo;
  testBuild: boolean;
}

declare global {
  interface Window {
    /** Platform facts for the browser tests; read only when the service marks the build as a test build. */
    __QEV_TEST_ENVIRONMENT__?: Partial<EnvironmentFacts>;
  }
}

class BootError extends Error {}

const ADMIN_BASE = '/admin';

async function fetchJsonFile(path: string): Promise<unknown> {
  const response = await fetch(path, { credentials: 'same-origin' });
  if (!response.ok) throw new BootError(`${path} could not be loaded (${response.status})`);
  try {
    return await response.json();
  } catch {
    throw new BootError(`${path} is not valid JSON`);
  }
}

function pickLocale(config: AppConfig, record: SessionRecord, languages: readonly Language[] = []): string {
  const available = config.branchSnapshot.config.availableLocales;
  const wanted = record.user?.locale;
  if (wanted && (available.includes(wanted) || languages.some((language) => language.key === wanted)))
    return wanted;
  return config.branchSnapshot.config.defaultLocale || available[0] || 'en_US';
}

function applyBranchStyles(config: AppConfig): void {
  const branchConfig = config.branchSnapshot.config as AppConfig['branchSnapshot']['config'] &
    Record<string, unknown>;
  setBranchColours({
    clientPrimary: branchConfig.primaryColor as string | undefined,
    clientSecondary: branchConfig.secondaryColor as string | undefined,
    textColor: branchConfig.textColor as string | undefined,
  });
  writeThemeStyles();
  const slot = document.getElementById('inline-styles');
  // The branch's own style sheet is written as text, never parsed as markup.
  if (slot && typeof branchConfig.customCSS === 'string') slot.textContent = branchConfig.customCSS;
}

/** The device's safe-area insets as custom properties, which the fixed bars of the features add to their offsets. */
function writeSafeAreaStyles(): void {
  const slot = document.getElementById('safe-area-styles');
  if (!slot) return;
  const sides = ['top', 'right', 'bottom', 'left'];
  slot.textContent = `:root{${sides.map((side) => `--custom-safe-area-inset-${side}:env(safe-area-inset-${side},0px);`).join('')}}`;
}

/** Reads configuration, build record, session, flags and texts, and sets up every core service. */
export async function boot(steps: BootSteps = {}): Promise<BootResult> {
  // Before any request: a session id or sign-on code in the address must not outlive the start.
  const urlParameters = takeStartupParameters();
  const adminPanel =
    window.location.pathname === ADMIN_BASE || window.location.pathname.startsWith(`${ADMIN_BASE}/`);
  const base = adminPanel ? ADMIN_BASE : '';
  const startFiles = Promise.all([
    fetchJsonFile('/app.json'),
    fetchJsonFile('/build.json'),
    requestJson<BootRecord>('/api/boot').catch(() => {
      throw new BootError('The service could not be reached');
    }),
  ]);
  // After the start requests, which the page's code must not hold up.
  steps.pathKnown?.(stripBase(window.location.pathname, base));
  const [configFile, buildFile, record] = await startFiles;
  let config: AppConfig;
  let build: BuildInfo;
  try {
    config = parseAppConfig(configFile);
    build = parseBuildInfo(buildFile);
  } catch (error) {
    throw new BootError(error instanceof Error ? error.message : 'The configuration is malformed');
  }
  if (!record || typeof record !== 'object' || !Array.isArray(record.flags)) {
    throw new BootError('The service sent a malformed start record');
  }

  const whitelabel = config.branchSnapshot.config.whitelabelConfig ?? {};
  const overrides = record.testBuild ? window.__QEV_TEST_ENVIRONMENT__ : undefined;
  BuildMode.setTestBuild(!!record.testBuild);
  AppEnvironment.setup({ branchSlug: config.branchSlug, whitelabel, overrides, urlParameters });
  if (!record.user && whitelabel.publicArea === true) AppEnvironment.setPublic(true);
  if (record.user) AppEnvironment.setPublic(false);

  FeatureFlags.load(record.flags);
  Session.setup({ record, branch: config.branchSnapshot, flags: record.flags, adminPanel });
  steps.sessionKnown?.();

  const languages = parseLanguages(record.languages);
  const locale = pickLocale(config, record, languages);
  // Texts and date-formatting locales load side by side; neither waits for the other.
  const [translations] = await Promise.all([
    loadTranslations(locale),
    loadDateLocales(locale.replace(/_/g, '-'), navigator.language || 'en-US'),
  ]);
  I18n.setup({
    locale,
    branchLocales: config.branchSnapshot.config.availableLocales,
    defaultLocale: config.branchSnapshot.config.defaultLocale,
    texts: translations.texts,
    languages,
    onLanguageChange: (languageKey) => {
      requestJson('/api/users/me/config', { method: 'PUT', body: { locale: languageKey } })
        .then(() => {
          if (AppEnvironment.isMobile) window.location.assign(PageManager.href('/'));
          else window.location.reload();
        })
        // The failure's own text, translated by its type; never the raw error message.
        .catch((error: unknown) => showGrowl(error instanceof ApiError ? error : new ApiError('default')));
    },
  });

  AppEvents.start();

  const root = document.documentElement;
  root.classList.add(...rootClasses(AppEnvironment, window.innerWidth));
  if (record.user) root.classList.add('loggedin');
  root.lang = I18n.getLanguageTag();
  if (isRtlLocale(locale)) root.classList.add('interface-direction-rtl');
  applyBranchStyles(config);
  writeSafeAreaStyles();
  publishQx();
  publishKavu();
  PageManager.start(base);
  startPhotoViewEntry();
  if (record.user) void UnreadCounts.load();
  if (!translations.complete) {
    showGrowl('Some texts could not be loaded; English texts are shown instead.', { type: 'error' });
  }
  return { config, build, testBuild: !!record.testBuild };
}

/** The error screen for a start that failed: plain English, since the texts may be what failed. */
export function showBootError(error: unknown): void {
  const wrapper = document.getElementById('wrapper') ?? document.body;
  const box = document.createElement('div');
  box.className = 'boot-error error-view';
  box.setAttribute('role', 'alert');
  const title = document.createElement('h1');
  title.textContent = 'The app could not start';
  const text = document.createElement('p');
  text.textContent = error instanceof BootError ? error.message : 'An unexpected error occurred.';
  const reload = document.createElement('button');
  reload.type = 'button';
  reload.textContent = 'Reload';
  reload.addEventListener('click', () => window.location.reload());
  box.append(title, text, reload);
  wrapper.replaceChildren(box);
}

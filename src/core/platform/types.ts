/*
 * Describes the branch, app and build configuration, and turns parsed JSON of unknown shape into
 * those types. The two parse functions check a few members, throw on a mismatch, and otherwise
 * return the same object under the typed view. Members they do not check are therefore only
 * assumed to match.
 */
import type { LocalizedContents } from '../base/types';
import { isRecord } from '@wire/common';

interface LegalConfirmation {
  enabled: boolean;
  localization: LocalizedContents<{ content: string }>;
  resetConfirmation: boolean;
}

interface LegalItem {
  majorVersion: number;
  minorVersion: number;
  confirmable: boolean;
  localization: LocalizedContents<{ content: string; title: string }>;
  slug: string;
  showInPublic: boolean;
  visibility: string;
  id: string;
}

interface WhitelabelConfig {
  webAppName: string;
  nativeAppName: string;
  isABMEnabled: boolean;
  isDownloadPageAndroidEnabled: boolean;
  isDownloadPageIOSEnabled: boolean;
  androidStoreLink: string;
  iosStoreLink: string;
  legal: { confirmation: LegalConfirmation; items: LegalItem[] };
  /**
   * Options not declared above read as unknown, so callers must narrow them before use.
   */
  [option: string]: unknown;
}

interface BranchConfig {
  customCSS: string;
  availableLocales: string[];
  defaultLocale: string;
  displayName: string;
  enabledProducts: string[];
  localization: LocalizedContents<{ emailFooterText: string }>;
  passwordPolicy: { minimumLength: number; minimumComplexity: number };
  whitelabelConfig: WhitelabelConfig;
}

interface BranchImage {
  format: string | null;
  mimeType: string | null;
  url: string;
}

export interface Branch {
  name: string;
  slug: string;
  tag: string;
  image: { original: BranchImage; icon: BranchImage };
  id: string;
  config: BranchConfig;
}

export interface AppConfig {
  appSlug: string;
  appName: string;
  branchSlug: string;
  branchSnapshot: Branch;
}

export interface BuildInfo {
  version: string;
  buildNumber: number;
  rev: string;
  extendedNativeVersion: string;
  allowGeolocationAccess: boolean;
}

/** Checks the members the core relies on; a file that lacks them is rejected as malformed. */
export function parseAppConfig(value: unknown): AppConfig {
  if (!isRecord(value)) throw new Error('app.json is not an object');
  const branch = value.branchSnapshot;
  // The snapshot must be a record before its own members are read below.
  if (typeof value.appName !== 'string' || typeof value.branchSlug !== 'string' || !isRecord(branch)) {
    throw new Error('app.json lacks appName, branchSlug or branchSnapshot');
  }
  const config = branch.config;
  // Only the presence of the locale array is checked, not its entries, so an empty array passes
  // too.
  if (typeof branch.name !== 'string' || !isRecord(config) || !Array.isArray(config.availableLocales)) {
    throw new Error('app.json has no usable branch configuration');
  }
  // The cast checks nothing: members such as the password policy or the legal texts may still be
  // absent at run time, so code that depends on them has to test them.
  return value as unknown as AppConfig;
}

/**
 * A build number given as text, such as "12", is rejected rather than converted; the revision and
 * the remaining members go unchecked.
 */
export function parseBuildInfo(value: unknown): BuildInfo {
  if (!isRecord(value) || typeof value.version !== 'string' || typeof value.buildNumber !== 'number') {
    throw new Error('build.json is malformed');
  }
  return value as unknown as BuildInfo;
}

/** Platform facts, fixed for the life of the page once the core has booted. */
export interface EnvironmentFacts {
  isMobile: boolean;
  isIOS: boolean;
  isAndroid: boolean;
  isNative: boolean;
  isCompact: boolean;
  isTouchDevice: boolean;
  isPublic: boolean;
}

type WhitelabelOptions = Record<string, unknown>;

/** "web" on every other device: legacy pages read "ios" as iOS behaviour (overlays, slides), so a desktop must not say it. */
type Platform = 'ios' | 'android' | 'web';

interface EnvironmentSetup {
  branchSlug: string;
  whitelabel: WhitelabelOptions;
  homeLink?: string;
  overrides?: Partial<EnvironmentFacts>;
  /** The start-up parameters, when the boot has already taken them from the address. */
  urlParameters?: Record<string, string>;
}

function detect(): EnvironmentFacts {
  const ua = navigator.userAgent;
  const isIOS = /iPhone|iPad|iPod/.test(ua);
  const isAndroid = /Android/.test(ua);
  const isNative = /\bVantoryApp\//.test(ua);
  const narrow = typeof window.matchMedia === 'function' && window.matchMedia('(max-width: 600px)').matches;
  const isTouchDevice = 'ontouchstart' in window || navigator.maxTouchPoints > 0;
  return {
    isMobile: isNative || ((isIOS || isAndroid) && narrow) || narrow,
    isIOS,
    isAndroid,
    isNative,
    isCompact: typeof window.matchMedia === 'function' && window.matchMedia('(max-width: 374px)').matches,
    isTouchDevice,
    isPublic: false,
  };
}

function startupParameters(): Record<string, string> {
  const params: Record<string, string> = {};
  new URLSearchParams(window.location.search).forEach((value, key) => {
    params[key] = value;
  });
  return params;
}

class Environment implements EnvironmentFacts {
  isMobile = false;
  isIOS = false;
  isAndroid = false;
  isNative = false;
  isCompact = false;
  isTouchDevice = false;
  isPublic = false;
  homeLink = '/';
  branchSlug = '';
  urlParameters: Record<string, string> = {};
  system = { baseURL: '' };
  private whitelabel: WhitelabelOptions = {};

  get platform(): Platform {
    if (this.isAndroid) return 'android';
    return this.isIOS ? 'ios' : 'web';
  }

  /** An option that the branch configuration does not hold reads as not set. */
  getWhitelabelOption(name: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.whitelabel, name) ? this.whitelabel[name] : undefined;
  }

  setup({ branchSlug, whitelabel, homeLink, overrides, urlParameters }: EnvironmentSetup): void {
    Object.assign(this, detect(), overrides ?? {});
    this.branchSlug = branchSlug;
    this.whitelabel = whitelabel;
    this.homeLink = homeLink ?? '/';
    this.urlParameters = urlParameters ?? startupParameters();
    this.system = { baseURL: window.location.origin };
  }

  setPublic(isPublic: boolean): void {
    this.isPublic = isPublic;
  }
}

export const AppEnvironment = new Environment();

/** The same facts on the legacy framework namespace, read by legacy pages when they build their DOM. */
export interface QxNamespace {
  mobile: boolean;
  native: boolean;
  compact: boolean;
  touch: boolean;
  platform: Platform;
  // Only the core sets this (from the build), never anything from the URL or the server.
  simulated: string;
}

declare global {
  interface Window {
    qx?: QxNamespace;
  }
}

export function publishQx(): QxNamespace {
  const qx: QxNamespace = {
    mobile: AppEnvironment.isMobile,
    native: AppEnvironment.isNative,
    compact: AppEnvironment.isCompact,
    touch: AppEnvironment.isTouchDevice,
    platform: AppEnvironment.platform,
    simulated: '',
  };
  window.qx = qx;
  return qx;
}

export function rootClasses(env: EnvironmentFacts, width: number): string[] {
  return [
    env.isMobile ? 'mobile' : 'desktop',
    env.isCompact ? 'compact' : '',
    !env.isMobile && width >= 1280 ? 'wide' : '',
    env.isIOS ? 'ios' : '',
    env.isAndroid ? 'android' : '',
    env.isTouchDevice ? 'touch' : 'mouse',
    env.isNative ? 'native' : '',
    env.isPublic ? 'public' : '',
  ].filter(Boolean);
}

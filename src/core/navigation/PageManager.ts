import { AppEnvironment } from '../platform/env/AppEnvironment';
import { Emitter } from '../base/Emitter';
import { stripBase, toAppPath } from './appPath';
import type { LegacyPage } from './LegacyPage';
import { routingPath } from './routes';

export interface NavigationState {
  forceOverlay?: boolean;
  search?: string;
  [key: string]: unknown;
}

export interface AppLocation {
  pathname: string;
  search: string;
  hash: string;
  state: NavigationState | null;
  /** Counts every location change, so a refresh of the same URL is still a change. */
  key: number;
}

interface FrameSnapshot {
  location: AppLocation;
  legacyPage: LegacyPage | null;
  overlays: readonly LegacyPage[];
}

export interface NavigateEvent {
  /** The page that the navigation showed; empty when that page gives itself no id. */
  page: { id: string };
  /** The app path (without the base) and query of the target. */
  targetURL: string;
}

interface PageManagerEvents extends Record<string, unknown> {
  onNavigate: NavigateEvent;
  openSidebar: undefined;
  openMenu: undefined;
}

type LocationListener = (change: { pathname: string; state: NavigationState | null }) => void;

/** Root-element classes that belong to one page's layout and must not outlive it. */
const PAGE_LAYOUT_CLASSES = ['wide-mode', 'without-page-background'];

let locationKey = 0;

let basename = '';

/** The app's path inside the document's path: "/admin/content/x" is "/content/x" in the admin panel. */
function appPathname(): string {
  return stripBase(window.location.pathname, basename);
}

/** Where in the app's own history an entry stands; kept in the entry's state, out of the router state. */
const ENTRY_INDEX = '__appEntryIndex';

function entryIndexOf(state: unknown): number {
  const value = state && typeof state === 'object' ? (state as Record<string, unknown>)[ENTRY_INDEX] : 0;
  return typeof value === 'number' ? value : 0;
}

function withEntryIndex(state: NavigationState | null, index: number): Record<string, unknown> {
  return { ...state, [ENTRY_INDEX]: index };
}

function readLocation(state: unknown): AppLocation {
  locationKey += 1;
  let routerState: NavigationState | null = null;
  if (state && typeof state === 'object') {
    const { [ENTRY_INDEX]: _index, ...rest } = state as Record<string, unknown>;
    routerState = Object.keys(rest).length ? rest : null;
  }
  return {
    pathname: appPathname(),
    search: window.location.search,
    hash: window.location.hash,
    state: routerState,
    key: locationKey,
  };
}

/** An app path as given by a caller, normalised; anything that would leave the origin is folded back into a path. */
function appUrl(path: string): URL {
  return new URL(
    path.startsWith('/') && !path.startsWith('//') ? path : `/${path.replace(/^[/\\]+/, '')}`,
    window.location.origin,
  );
}

/** The document path of an app path: the base, then the app path. */
function documentPath(url: URL): string {
  const pathname = basename && url.pathname === '/' ? basename : `${basename}${url.pathname}`;
  return `${pathname}${url.search}${url.hash}`;
}

function sameOriginPath(path: string): string {
  return documentPath(appUrl(path));
}

class Pages {
  useHistory = true;
  _inAppStateChange: 'pending' | null = null;

  private snapshot: FrameSnapshot = {
    location: { pathname: '/', search: '', hash: '', state: null, key: 0 },
    legacyPage: null,
    overlays: [],
  };
  private readonly subscribers = new Set<() => void>();
  private readonly events = new Emitter<PageManagerEvents>();
  private readonly locationListeners = new Set<LocationListener>();
  private headerSlot: HTMLElement | null = null;
  private legacyHeader: HTMLElement | null = null;
  private refreshHandler: (() => Promise<void>) | null = null;
  private started = false;
  private entryIndex = 0;
  private routes: readonly { path: string }[] = [];
  /** The app path of a navigation whose page the frame has not shown yet. */
  private pendingTarget: string | null = null;

  /** `base` is the document path the app lives under ("/admin" in the admin panel), or empty. */
  start(base = ''): void {
    if (this.started) return;
    this.started = true;
    basename = base.replace(/\/+$/, '');
    this.snapshot = { ...this.snapshot, location: readLocation(window.history.state) };
    this.entryIndex = entryIndexOf(window.history.state);
    window.addEventListener('popstate', (event) => {
      this.entryIndex = entryIndexOf(event.state);
      const fromApp = this._inAppStateChange === 'pending';
      this._inAppStateChange = null;
      const location = readLocation(event.state);
      if (!fromApp) this.pendingTarget = location.pathname + location.search;
      this.changeLocation(location, !fromApp);
    });
  }

  /** The route table: the paths that are pages of the app. */
  setRoutes(routes: readonly { path: string }[]): void {
    this.routes = routes;
  }

  /** The app path of an address that leads to a page of the app, else null. */
  appPath(address: unknown): string | null {
    return toAppPath(address, { base: basename, routes: this.routes });
  }

  /**
   * The frame reports each page it shows. A navigation is told to the "onNavigate" listeners once
   * its page is shown, so that they learn the page's id; a page shown without a navigation (an
   * overlay opened by a button) is no navigation and tells nothing.
   */
  pageShown(id: string): void {
    const targetURL = this.pendingTarget;
    if (targetURL === null) return;
    this.pendingTarget = null;
    this.events.emit('onNavigate', { page: { id }, targetURL });
  }

  // --- store interface for the frame
  subscribe = (listener: () => void): (() => void) => {
    this.subscribers.add(listener);
    return () => this.subscribers.delete(listener);
  };

  getSnapshot = (): FrameSnapshot => this.snapshot;

  private publish(next: Partial<FrameSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...next };
    for (const listener of [...this.subscribers]) listener();
  }

  private changeLocation(location: AppLocation, byUser: boolean): void {
    // Opening or closing the photo viewer adds or drops its overlay segment: the page stays as it is.
    if (routingPath(location.pathname) === routingPath(this.snapshot.location.pathname)) {
      if (location.pathname !== this.snapshot.location.pathname) {
        this.publish({ location });
        this.notifyLocation(location);
        return;
      }
    }
    // Only a new path may show another page; a hash or query change keeps the page and its layout,
    // which it would not apply again.
    if (location.pathname !== this.snapshot.location.pathname) {
      for (const c of PAGE_LAYOUT_CLASSES) document.documentElement.classList.remove(c);
    }
    const leaving = this.snapshot.legacyPage;
    const overlays = this.snapshot.overlays;
    this.publish({ location, legacyPage: null, overlays: byUser ? [] : overlays });
    leaving?.dispose(true);
    if (byUser) for (const overlay of overlays) overlay.dispose(true);
    this.notifyLocation(location);
  }

  private notifyLocation(location: AppLocation): void {
    for (const listener of [...this.locationListeners])
      listener({ pathname: location.pathname, state: location.state });
  }

  // --- navigation
  goTo(path: string, state?: NavigationState | null): void {
    const url = appUrl(path);
    const target = documentPath(url);
    const { pathname, search, hash } = window.location;
    const reload = target === `${pathname}${search}${hash}`;
    this.pendingTarget = url.pathname + url.search;
    // As a browser does for a link to the current page, the entry is replaced, not added again.
    if (this.useHistory && !reload) {
      this.entryIndex += 1;
      window.history.pushState(withEntryIndex(state ?? null, this.entryIndex), '', target);
    } else {
      window.history.replaceState(withEntryIndex(state ?? null, this.entryIndex), '', target);
    }
    this.changeLocation(readLocation(state ?? null), true);
    // Going to the page that is shown reloads its data, as a link to the current page would;
    // pages show a failed reload in their own error state.
    if (reload) this.refreshCurrentPage().catch(() => undefined);
  }

  /** Replaces the current entry, keeping the router's own state unless a new one is given. */
  replace(path: string, state?: NavigationState | null): void {
    const target = sameOriginPath(path);
    const kept = state === undefined ? this.snapshot.location.state : state;
    window.history.replaceState(withEntryIndex(kept, this.entryIndex), '', target);
    this.changeLocation(readLocation(kept), false);
  }

  historyBack(): void {
    window.history.back();
  }

  /** Whether stepping back stays inside the app: the current entry was reached by the app's own navigation. */
  canGoBack(): boolean {
    return this.entryIndex > 0;
  }

  getCurrentURL(): string {
    const { pathname, search } = this.snapshot.location;
    return `${pathname}${search}`.replace(/^\//, '');
  }

  /** The document path of an app path, for plain links. */
  href(path: string): string {
    return sameOriginPath(path);
  }

  getLocation(): AppLocation {
    return this.snapshot.location;
  }

  getPage(): LegacyPage | null {
    const { overlays, legacyPage } = this.snapshot;
    return overlays[overlays.length - 1] ?? legacyPage;
  }

  // --- legacy page stack
  showPage(page: LegacyPage): void {
    const previous = this.snapshot.legacyPage;
    if (previous && previous !== page) previous.dispose(true);
    page.isOverlay = false;
    this.publish({ legacyPage: page, overlays: this.snapshot.overlays.filter((p) => p !== page) });
    this.updatePageHeader(page);
    this.pageShown(page.id);
  }

  showOverlay(page: LegacyPage): void {
    page.isOverlay = true;
    this.publish({ overlays: [...this.snapshot.overlays.filter((p) => p !== page), page] });
    this.pageShown(page.id);
  }

  /**
   * Closes an overlay. A page's `_onClose` is its close action and ends here; calling it back from
   * here would run the page's closing twice.
   */
  hideOverlay(page?: LegacyPage | null, _event?: unknown): void {
    const target = page ?? this.snapshot.overlays[this.snapshot.overlays.length - 1];
    if (!target || !this.snapshot.overlays.includes(target)) return;
    this.publish({ overlays: this.snapshot.overlays.filter((p) => p !== target) });
    target.dispose(true);
  }

  /** Places a legacy page's header in the desktop frame; phones keep the header inside the page. */
  updatePageHeader(page: LegacyPage): void {
    if (AppEnvironment.isMobile || !this.headerSlot) return;
    this.legacyHeader?.remove();
    this.legacyHeader = page.header ?? null;
    if (this.legacyHeader) this.headerSlot.appendChild(this.legacyHeader);
  }

  clearLegacyHeader(): void {
    this.legacyHeader?.remove();
    this.legacyHeader = null;
  }

  setHeaderSlot(el: HTMLElement | null): void {
    this.headerSlot = el;
  }

  hasSearchOverlay(): boolean {
    return this.snapshot.overlays.some((page) => page.id === 'search-overlay');
  }

  openSidebar(): void {
    this.events.emit('openSidebar', undefined);
  }

  /** Opens the navigation menu; without a menu of its own the app's start page lists the menu. */
  openMenu(): void {
    if (this.events.hasListeners('openMenu')) this.events.emit('openMenu', undefined);
    else this.goTo(AppEnvironment.homeLink);
  }

  _ariaHideAllOverlays(): void {
    for (const page of this.snapshot.overlays) page.getWidget().setAttribute('aria-hidden', 'true');
  }

  _ariaShowTopMostOverlay(): void {
    const top = this.snapshot.overlays[this.snapshot.overlays.length - 1];
    top?.getWidget().removeAttribute('aria-hidden');
  }

  // --- events
  on<K extends keyof PageManagerEvents>(
    name: K,
    listener: (payload: PageManagerEvents[K]) => void,
  ): () => void {
    return this.events.on(name, listener);
  }

  off<K extends keyof PageManagerEvents>(name: K, listener: (payload: PageManagerEvents[K]) => void): void {
    this.events.off(name, listener);
  }

  onLocationChange(listener: LocationListener): () => void {
    this.locationListeners.add(listener);
    return () => this.locationListeners.delete(listener);
  }

  // --- reload of the current route page
  setRefreshHandler(handler: (() => Promise<void>) | null): void {
    this.refreshHandler = handler;
  }

  async refreshCurrentPage(): Promise<void> {
    await this.refreshHandler?.();
  }
}

export const PageManager = new Pages();

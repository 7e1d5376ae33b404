import {
  Suspense,
  lazy,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { loadBundle, loadedBundle } from '../navigation/bundleLoader';
import { AppEnvironment } from '../platform/env/AppEnvironment';
import { Session } from '../platform/session/Session';
import { kavu } from '../legacy/kavu';
import type { LegacyPage } from '../navigation/LegacyPage';
import { PageManager, type AppLocation } from '../navigation/PageManager';
import {
  isComponentRoute,
  matchRoute,
  type ComponentRoute,
  type LegacyRoute,
  type RouteComponentProps,
  type RouteDefinition,
  type RouteParams,
} from '../navigation/routes';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { ErrorView } from '../ui/ErrorView';
import { attachLegacyPull } from '../legacy/legacyPull';
import {
  createPageElementWriter,
  PageContext,
  type PageContextValue,
  type PageElementWriter,
  type PageRefresh,
} from '../navigation/PageContext';
import { PageLoading } from './PageLoading';
import { loadedPageTheme, loadPageTheme, type ThemeModule } from './pageTheme';
import { pagesShown } from './pagesShown';
import { isMegaMenuEnabled } from './navigationMode';

const components = new Map<string, ComponentType<never>>();

/** The bundle's export in the theme, or null when the bundle has no such export. */
function themed<P extends object>(
  bundle: Record<string, unknown>,
  exportName: string,
  { AppThemeProvider }: ThemeModule,
): ComponentType<P> | null {
  const exported = bundle[exportName];
  if (typeof exported !== 'function' && typeof exported !== 'object') return null;
  const Exported = exported as ComponentType<P>;
  return (props: P) => (
    <AppThemeProvider>
      <Exported {...props} />
    </AppThemeProvider>
  );
}

/**
 * A component exported by name from a bundle, in the theme. A bundle that the start already loaded
 * is drawn at once: after a loading state React would hold the content back for a moment more. Any
 * other is loaded on first render, its place showing the loading state meanwhile.
 */
function lazyExport<P extends object>(bundle: string, exportName: string): ComponentType<P> {
  const id = `${bundle}#${exportName}`;
  let component = components.get(id) as ComponentType<P> | undefined;
  if (!component) {
    const [mod, theme] = [loadedBundle(bundle), loadedPageTheme()];
    component =
      (mod && theme && themed<P>(mod, exportName, theme)) ||
      lazy(async () => {
        const [loaded, loadedTheme] = await Promise.all([loadBundle(bundle), loadPageTheme()]).catch(
          (error: unknown) => {
            // A lazy component keeps its failure for good; forget it, so that a reload loads the bundle again.
            components.delete(id);
            throw error;
          },
        );
        const exported = themed<P>(loaded, exportName, loadedTheme);
        if (!exported) throw new Error(`Bundle "${bundle}" has no export "${exportName}"`);
        return { default: exported };
      });
    components.set(id, component as ComponentType<never>);
  }
  return component;
}

function routeComponent(route: ComponentRoute): ComponentType<RouteComponentProps> {
  return lazyExport<RouteComponentProps>(route.bundle, route.exportName);
}

/** A piece of the navigation chrome from its bundle; while it loads, or when it fails, its place stays empty. */
function ChromeSlot({ bundle, exportName }: { bundle: string; exportName: string }) {
  const Component = lazyExport<object>(bundle, exportName);
  return (
    <ErrorBoundary fallback={null}>
      <Suspense fallback={null}>
        {/* eslint-disable-next-line react-hooks/static-components -- lazyExport hands out one cached component per bundle export */}
        <Component />
      </Suspense>
    </ErrorBoundary>
  );
}

export interface FrameProps {
  routes: readonly RouteDefinition[];
  /** Shown for a path that no route matches. */
  fallback: ComponentRoute;
  appName: string;
}

export function Frame({ routes, fallback, appName }: FrameProps) {
  const snapshot = useSyncExternalStore(PageManager.subscribe, PageManager.getSnapshot);
  const [headerSlot, setHeaderSlot] = useState<HTMLElement | null>(null);
  const { location, legacyPage, overlays } = snapshot;
  const match = matchRoute(routes, location.pathname);

  useLayoutEffect(() => {
    PageManager.setHeaderSlot(headerSlot);
    return () => PageManager.setHeaderSlot(null);
  }, [headerSlot]);

  const current: { route: RouteDefinition; params: RouteParams } = match ?? { route: fallback, params: {} };

  const desktop = !AppEnvironment.isMobile;
  const megaMenu = isMegaMenuEnabled();
  // The branch's menu is for signed-in users; the sign-in page and the public area go without it.
  const navigation = desktop && Session.hasUser();

  return (
    <div className="app-frame">
      {desktop ? (
        <div id="header" className={megaMenu ? 'app-header qev-app-header' : 'app-header'}>
          <div className="header-container" ref={setHeaderSlot} />
          <div className="header-chrome">
            {navigation ? <ChromeSlot bundle="quicklinks" exportName="DesktopQuicklinks" /> : null}
            {navigation ? (
              <ChromeSlot bundle="core-user-button" exportName="HeaderUserButton" />
            ) : AppEnvironment.isPublic ? (
              <ChromeSlot bundle="public-login-hint" exportName="HeaderLoginHint" />
            ) : null}
          </div>
        </div>
      ) : null}
      {navigation && megaMenu ? <ChromeSlot bundle="megamenu" exportName="MegaMenu" /> : null}
      <div className="app-body">
        {navigation && !megaMenu ? <ChromeSlot bundle="core-sidebar" exportName="DesktopSidebar" /> : null}
        {/* Focusable, so that the skip link and a navigation can take the focus to the page. */}
        <main className="page-stack" id="content" tabIndex={-1}>
          {legacyPage ? (
            <LegacyHost page={legacyPage} />
          ) : !pagesShown() ? (
            // The sign-in page is on its way.
            <PageLoading pluginId="signin" />
          ) : !isComponentRoute(current.route) ? (
            <LegacyRouteHost key={current.route.path} route={current.route} />
          ) : (
            <RouteHost
              // Keyed by the page component, not the pattern: a page's own routes (a post and its
              // ".../comments") keep one mount, and the page decides itself when a new id remounts.
              key={`${current.route.bundle}#${current.route.exportName}`}
              route={current.route}
              params={current.params}
              location={location}
              headerSlot={headerSlot}
              appName={appName}
            />
          )}
        </main>
      </div>
      {overlays.map((page) => (
        <LegacyHost key={page.id} page={page} overlay />
      ))}
    </div>
  );
}

interface RouteHostProps {
  route: ComponentRoute;
  params: RouteParams;
  location: AppLocation;
  headerSlot: HTMLElement | null;
  appName: string;
}

/** The writer of a page element, and the ref callback that gives it the element. */
function createPageHost() {
  let element: HTMLElement | null = null;
  const writer = createPageElementWriter(() => element);
  const attach = (el: HTMLDivElement | null) => {
    element = el;
    if (!el) return;
    if (!el.className) el.className = 'page';
    writer.rewrite();
  };
  return { writer, attach };
}

function RouteHost({ route, params, location, headerSlot, appName }: RouteHostProps) {
  const [{ writer, attach }] = useState(createPageHost);
  const [refreshRef] = useState<{ current: PageRefresh | null }>(() => ({ current: null }));
  // Bumped by the error view's reload, so that a page whose bundle failed is looked up afresh.
  const [, setAttempt] = useState(0);
  const Component = routeComponent(route);

  useEffect(() => {
    PageManager.clearLegacyHeader();
    PageManager.setRefreshHandler(async () => {
      await refreshRef.current?.refresh();
    });
    return () => PageManager.setRefreshHandler(null);
  }, [refreshRef]);

  const context = useMemo<PageContextValue>(
    () => ({
      header: headerSlot,
      setTitle: (title: string) => {
        document.title = title || appName;
      },
      isOverlay: !!location.state?.forceOverlay && AppEnvironment.isMobile,
      isMainPage: location.pathname === '/',
      setClassName: writer.setClassName,
      setAttribute: writer.setAttribute,
      setPageProperty: writer.setPageProperty,
      updatePageIdentifierInfo: writer.updatePageIdentifierInfo,
      refreshRef,
      pinClassName: writer.pinClassName,
      hash: location.hash,
      locationSearch: location.search,
    }),
    [
      headerSlot,
      appName,
      location.state,
      location.pathname,
      location.hash,
      location.search,
      writer,
      refreshRef,
    ],
  );

  return (
    <div ref={attach}>
      <PageContext.Provider value={context}>
        <ErrorBoundary resetKey={location.key} onReset={() => setAttempt((n) => n + 1)}>
          <Suspense fallback={<PageLoading pluginId={route.bundle} />}>
            {/* eslint-disable-next-line react-hooks/static-components -- lazyExport hands out one cached component per bundle export, a fresh one only after its bundle failed */}
            <Component params={params} />
            <PageShown locationKey={location.key} writer={writer} />
          </Suspense>
        </ErrorBoundary>
      </PageContext.Provider>
    </div>
  );
}

/**
 * Reports the shown page with the id it gave itself. It stands after the page in the same suspense
 * boundary, so its effect runs once the page has rendered, after the page's own effects.
 */
function PageShown({ locationKey, writer }: { locationKey: number; writer: PageElementWriter }) {
  useEffect(() => {
    const { id } = writer.properties();
    PageManager.pageShown(typeof id === 'string' ? id : '');
  }, [locationKey, writer]);
  return null;
}

function isLegacyPage(value: unknown): value is LegacyPage {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as LegacyPage).show === 'function' &&
    typeof (value as LegacyPage).getWidget === 'function'
  );
}

function LegacyRouteHost({ route }: { route: LegacyRoute }) {
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let active = true;
    loadBundle(route.bundle)
      .then((mod) => {
        const page: unknown = route.module ? kavu.getModule(route.module) : mod.default;
        if (!active) return;
        if (!isLegacyPage(page)) setFailed(true);
        else
          page.show({
            asPage: !AppEnvironment.isMobile,
            forceOverlay: AppEnvironment.isMobile,
            ...route.options,
          });
      })
      .catch(() => active && setFailed(true));
    return () => {
      active = false;
    };
  }, [route]);
  return failed ? (
    <ErrorView onReloadClick={() => window.location.reload()} />
  ) : (
    <PageLoading pluginId={route.bundle} />
  );
}

function LegacyHost({ page, overlay = false }: { page: LegacyPage; overlay?: boolean }) {
  const hostRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const widget = page.getWidget();
    widget.classList.add('page');
    if (overlay) widget.classList.add('overlay', AppEnvironment.isIOS ? 'slide-right' : 'slide-bottom');
    else widget.classList.remove('overlay', 'slide-right', 'slide-bottom');
    host.appendChild(widget);
    const detachPull = attachLegacyPull(page);
    return () => {
      detachPull();
      if (widget.parentElement === host) host.removeChild(widget);
    };
  }, [page, overlay]);
  return <div ref={hostRef} className={overlay ? 'overlay-host' : 'legacy-host'} />;
}

/*
 * Mounts a component under test in the surroundings the app gives it. setupCore fills the shared
 * core services (environment, flags, session, texts); renderApp runs it first, then sets the
 * browser address, creates a query client and a store, and renders the element inside the
 * providers. TestPage, the innermost of them, supplies the page context with a header element and
 * a writer for the page div. The order matters, because components may read the services and the
 * address during their first render.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  AppEnvironment,
  type EnvironmentFacts,
  FeatureFlags,
  type FeatureFlagName,
  Session,
  type SessionRecord,
} from '@/core/platform';
import { I18n, type TranslationSet } from '@/core/i18n';
import {
  createPageElementWriter,
  defaultPageContext,
  PageContext,
  type PageContextValue,
} from '@/core/navigation';
import { createQueryClient, AppStoreProvider, createStore } from '@/core/api';
import { AppThemeProvider } from '@/core/ui';
import appConfig from '../../resources/app.json';
import enApp from '../../resources/i18n/app/oqa.en_US.json';
import enLibrary from '../../resources/i18n/library/oqa.en_US.json';
import deApp from '../../resources/i18n/app/oqa.de_DE.json';
import deLibrary from '../../resources/i18n/library/oqa.de_DE.json';
import type { Branch } from '@/core/platform';
import { TEST_USER_ID } from './server';

export interface SetupOptions {
  locale?: 'en_US' | 'de_DE';
  flags?: FeatureFlagName[];
  env?: Partial<EnvironmentFacts>;
  session?: Partial<SessionRecord>;
  adminPanel?: boolean;
  branch?: Branch;
  texts?: Record<string, TranslationSet>;
}

/** Sets up the core services as the boot would, for one test. */
export function setupCore(options: SetupOptions = {}): void {
  const locale = options.locale ?? 'en_US';
  const branch = options.branch ?? appConfig.branchSnapshot;
  // The defaults describe a desktop browser; options.env is spread last, so a test names only the
  // facts it changes.
  AppEnvironment.setup({
    branchSlug: 'alderfinch',
    whitelabel: {},
    overrides: {
      isMobile: false,
      isIOS: false,
      isAndroid: false,
      isNative: false,
      isCompact: false,
      isTouchDevice: false,
      isPublic: false,
      ...options.env,
    },
  });
  // The same list goes to the session below, so both places agree on which flags are on.
  FeatureFlags.load(options.flags ?? []);
  // The merge is shallow: a test that passes its own user replaces the whole user, including the
  // id, the profile and isAdmin.
  Session.setup({
    record: {
      user: { id: TEST_USER_ID, profile: { firstName: 'Anna', lastName: 'Berger' }, isAdmin: true },
      ...options.session,
    },
    branch,
    flags: options.flags ?? [],
    adminPanel: options.adminPanel ?? false,
  });
  // App texts are spread after the library's and win where both have a key. Texts given by a test
  // replace both locales instead of adding to them.
  I18n.setup({
    locale,
    branchLocales: branch.config.availableLocales,
    defaultLocale: branch.config.defaultLocale,
    texts: options.texts ?? { en_US: { ...enLibrary, ...enApp }, de_DE: { ...deLibrary, ...deApp } },
  });
}

export interface RenderAppOptions extends SetupOptions, Omit<RenderOptions, 'wrapper'> {
  /** The URL of the page, as the frame would show it. */
  path?: string;
  page?: Partial<PageContextValue>;
}

function TestPage({
  children,
  page,
  path,
}: {
  children: ReactNode;
  page?: Partial<PageContextValue>;
  path: string;
}) {
  // Kept in state rather than in a ref: the header slot exists only after the first commit, and
  // setting it renders again with the element in the context. During the first render the header
  // is null.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  // The initialiser runs once per mount, so the writer survives rerenders. It gets a lookup
  // instead of an element, since the page div is not mounted yet.
  const [writer] = useState(() =>
    createPageElementWriter(() => document.querySelector('[data-testid="page"]')),
  );
  // For "/groups?x=1#top" this gives the search "?x=1" and the hash "#top", and isMainPage is
  // false.
  const url = new URL(path, 'http://localhost');
  const value: PageContextValue = {
    ...defaultPageContext,
    setClassName: writer.setClassName,
    setAttribute: writer.setAttribute,
    setPageProperty: writer.setPageProperty,
    updatePageIdentifierInfo: writer.updatePageIdentifierInfo,
    pinClassName: writer.pinClassName,
    refreshRef: defaultPageContext.refreshRef,
    header: element,
    isMainPage: url.pathname === '/',
    hash: url.hash,
    locationSearch: url.search,
    ...page,
  };
  return (
    <>
      <div data-testid="header-slot" ref={setElement} />
      <div data-testid="page" className="page">
        <PageContext.Provider value={value}>{children}</PageContext.Provider>
      </div>
    </>
  );
}

/** Renders with the real providers: fresh query client without retries, store, texts, theme and page context. */
export function renderApp(ui: ReactElement, options: RenderAppOptions = {}) {
  // What is not named here goes on to the Testing Library's render.
  const {
    path = '/test',
    page,
    locale,
    flags,
    env,
    session,
    adminPanel,
    branch,
    texts,
    ...renderOptions
  } = options;
  setupCore({ locale, flags, env, session, adminPanel, branch, texts });
  // Keeps window.location in step with the path that TestPage receives, without adding a history
  // entry.
  window.history.replaceState(null, '', path);
  const queryClient = createQueryClient({ retry: false });
  const store = createStore();
  const user = userEvent.setup();
  // Closes over the client, store, page and path of this one call, so a rerender changes the
  // element but not these.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <AppStoreProvider store={store}>
          <AppThemeProvider>
            <TestPage page={page} path={path}>
              {children}
            </TestPage>
          </AppThemeProvider>
        </AppStoreProvider>
      </QueryClientProvider>
    );
  }
  // A wrapper, so that `rerender` keeps the providers.
  const result = render(ui, { ...renderOptions, wrapper: Providers });
  // pageElement looks the div up when called and throws if it is no longer mounted.
  return { ...result, user, queryClient, store, pageElement: () => result.getByTestId('page') };
}

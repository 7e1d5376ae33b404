import { boot, earlyReads, pagesShown, showBootError } from '@/core/frame';
import { loadBundle, registerBundles, PageManager } from '@/core/navigation';
import { createQueryClient, setAppServices } from '@/core/api';
import { AppInfo, AppEnvironment, showGrowl } from '@/core/platform';
import { kavu } from '@/core/legacy';
import type { LegacyPage } from '@/core/navigation';
import { I18n } from '@/core/i18n';
import { bundleTable } from './bundleTable';
import { fallbackRoute, routes, testBuildRoutes } from './routes';
import { startSeparateTrees } from './trees';

/**
 * Inside the Microsoft Teams authentication popup: opened with `SSOUrl`, the popup goes on to the
 * identity provider; back with `sessionID`, it reports the sign-in to Teams.
 */
function runTeamsPopup(): void {
  const { SSOUrl, sessionID } = AppEnvironment.urlParameters;
  if (SSOUrl === undefined && sessionID === undefined) return;
  const step = SSOUrl !== undefined ? 'initialSSOInTeamsRedirect' : 'notifySuccessInTeamsSSOFlow';
  loadBundle('teams-sso')
    .then((module) => {
      const run = module[step];
      if (typeof run === 'function') (run as () => void)();
    })
    .catch(() => showGrowl(I18n.get('teams-sso.failed'), { type: 'error' }));
}

async function start(): Promise<void> {
  registerBundles(bundleTable);
  PageManager.setRoutes(routes);
  const services = { queryClient: createQueryClient() };
  setAppServices(services);
  // React, the frame and the styling library load beside the start requests, and so do the page's
  // bundle and its first data.
  const app = import('@/core/frame/appTree');
  const [{ config, build, testBuild }, { renderApp }] = await Promise.all([
    boot(earlyReads(routes, fallbackRoute, services.queryClient)),
    app,
  ]);
  AppInfo.set({ appName: config.appName, version: build.version });
  // The browser tests reach a few core services directly; only a test build offers them.
  if (testBuild)
    Object.assign(window, {
      __qevTest: { loadBundle, showGrowl, PageManager, a11y: () => import('@/core/dom/A11y') },
    });

  const wrapper = document.getElementById('wrapper');
  if (!wrapper) throw new Error('The page has no element "wrapper"');
  renderApp(wrapper, services, {
    routes: testBuild ? [...testBuildRoutes, ...routes] : routes,
    fallback: fallbackRoute,
    appName: config.appName,
  });

  runTeamsPopup();
  if (!pagesShown()) {
    await loadBundle('signin');
    kavu.getModule<LegacyPage>('vantory.ui.signin')?.show({ asPage: true });
    return;
  }
  startSeparateTrees();
}

start().catch(showBootError);

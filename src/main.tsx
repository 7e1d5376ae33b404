import { createRoot } from 'react-dom/client';
import { boot, showBootError } from '@/core/boot/boot';
import { loadBundle, registerBundles } from '@/core/bundles';
import { AppProviders, setAppServices } from '@/core/frame/AppProviders';
import { rootOptions } from '@/core/frame/ErrorBoundary';
import { Frame } from '@/core/frame/Frame';
import { createQueryClient } from '@/core/query/queryClient';
import { Session } from '@/core/session/Session';
import { kavu } from '@/core/kavu';
import type { LegacyPage } from '@/core/navigation/LegacyPage';
import { AppEnvironment } from '@/core/env/AppEnvironment';
import { showGrowl } from '@/core/growl/Growl';
import { PageManager } from '@/core/navigation/PageManager';
import { bundles } from './bundles';
import { fallbackRoute, routes, testBuildRoutes } from './routes';
import { startSeparateTrees } from './trees';

async function start(): Promise<void> {
  const { config, testBuild } = await boot();
  registerBundles(bundles);
  PageManager.setRoutes(routes);
  // The browser tests reach a few core services directly; only a test build offers them.
  if (testBuild)
    Object.assign(window, {
      __qevTest: { loadBundle, showGrowl, PageManager, a11y: () => import('@/core/dom/A11y') },
    });

  const services = { queryClient: createQueryClient() };
  setAppServices(services);

  const wrapper = document.getElementById('wrapper');
  if (!wrapper) throw new Error('The page has no element "wrapper"');
  createRoot(wrapper, rootOptions).render(
    <AppProviders services={services}>
      <Frame
        routes={testBuild ? [...testBuildRoutes, ...routes] : routes}
        fallback={fallbackRoute}
        appName={config.appName}
      />
    </AppProviders>,
  );

  if (!Session.hasUser() && !AppEnvironment.isPublic) {
    await loadBundle('core-signin');
    kavu.getModule<LegacyPage>('vantory.ui.signin')?.show({ asPage: true });
    return;
  }
  startSeparateTrees();
}

start().catch(showBootError);

import { createRoot } from 'react-dom/client';
import { boot, showBootError } from '@/core/boot/boot';
import { loadBundle, registerBundles } from '@/core/bundles';
import { AppProviders } from '@/core/frame/AppProviders';
import { setAppServices } from '@/core/api/appServices';
import { rootOptions } from '@/core/frame/ErrorBoundary';
import { createQueryClient } from '@/core/query/queryClient';
import { Session } from '@/core/session/Session';
import { AppThemeProvider } from '@/core/theme/ThemeProvider';
import { widgetConfigBundles } from '@/widget-config/bundles';
import { EditorPage } from './EditorPage';
import { defineWidgetElements } from './widgetElements';

const SPACE_ID = /^[0-9a-f]{24}$/;

async function start(): Promise<void> {
  await boot();
  registerBundles(widgetConfigBundles);
  defineWidgetElements();
  // The widget schema developer tool, only in the development server; the build leaves it out.
  if (import.meta.env.DEV) void loadBundle('widget-schema-dev-tool');
  const services = { queryClient: createQueryClient() };
  setAppServices(services);
  const wrapper = document.getElementById('wrapper');
  if (!wrapper) throw new Error('The page has no element "wrapper"');
  const space = new URLSearchParams(window.location.search).get('space');
  createRoot(wrapper, rootOptions).render(
    <AppProviders services={services}>
      <AppThemeProvider>
        {Session.hasUser() ? (
          <EditorPage spaceId={space && SPACE_ID.test(space) ? space : null} />
        ) : (
          <p>
            Sign in first: <a href="/admin">open the admin product</a>, then come back to this page.
          </p>
        )}
      </AppThemeProvider>
    </AppProviders>,
  );
}

start().catch(showBootError);

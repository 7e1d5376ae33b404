/*
 * Starts the page editor: it boots the frame, registers the bundles and widget elements, sets the
 * shared services and renders the editor, or a sign-in hint when there is no user. The order
 * matters, since bundles must be registered before they are loaded by name. An error thrown on the
 * way goes to the boot error display.
 */
import { createRoot } from 'react-dom/client';
import { boot, showBootError } from '@/core/frame';
import { loadBundle, registerBundles } from '@/core/navigation';
import { AppProviders, rootOptions, AppThemeProvider } from '@/core/ui';
import { setAppServices, createQueryClient } from '@/core/api';
import { Session } from '@/core/platform';
import { widgetConfigBundles } from '@/widget-config/bundles';
import { EditorPage } from './EditorPage';
import { defineWidgetElements } from './widgetElements';

/**
 * Exactly 24 lower-case hexadecimal digits; any other value of the space parameter counts as no
 * space.
 */
const SPACE_ID = /^[0-9a-f]{24}$/;

async function start(): Promise<void> {
  await boot();
  registerBundles(widgetConfigBundles);
  // Runs before the first render, so the widget elements are already defined when stored markup is
  // put into the document.
  defineWidgetElements();
  // The widget schema developer tool, only in the development server; the build leaves it out.
  if (import.meta.env.DEV) void loadBundle('widget-schema-dev-tool');
  // The same object goes to setAppServices and to the providers, so code inside and outside React
  // shares one query client.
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

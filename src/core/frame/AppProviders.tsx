/*
 * Wraps a React tree in the style cache and the query client, and keeps the app's services in a
 * module variable for code that mounts trees of its own. The component uses the services it is
 * handed as a prop and does not read that variable, so rendering it does not set them.
 */
import { CacheProvider } from '@emotion/react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { styleCache } from '../theme/styleCache';

export interface AppServices {
  queryClient: QueryClient;
}

let services: AppServices | null = null;

/** The query client of the running app, shared by every separately mounted tree. */
export function setAppServices(next: AppServices): void {
  services = next;
}

export function getAppServices(): AppServices {
  // Fails loudly when called before `setAppServices`, so callers never have to handle null.
  if (!services) throw new Error('The app services are not set up yet');
  return services;
}

export function AppProviders({ services: given, children }: { services: AppServices; children: ReactNode }) {
  return (
    <CacheProvider value={styleCache()}>
      <QueryClientProvider client={given.queryClient}>{children}</QueryClientProvider>
    </CacheProvider>
  );
}

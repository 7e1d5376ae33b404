/*
 * Gives the components below it the shared style cache and the query client of the given services,
 * which the query hooks look up from context.
 */
import { CacheProvider } from '@emotion/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { AppServices } from '../api/appServices';
import { styleCache } from './theme/styleCache';

export function AppProviders({ services: given, children }: { services: AppServices; children: ReactNode }) {
  return (
    <CacheProvider value={styleCache()}>
      <QueryClientProvider client={given.queryClient}>{children}</QueryClientProvider>
    </CacheProvider>
  );
}

import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { setAppServices } from '../api/appServices';
import { createQueryClient } from '../api/queryClient';
import { AppProviders } from '../ui/AppProviders';
import { Frame, type FrameProps } from './Frame';

export interface AppTree {
  /** The app's one query client, which every tree and the early reads share. */
  queryClient: QueryClient;
  /** The frame inside the app's providers. */
  element(props: FrameProps): ReactNode;
}

/**
 * The app's services and the tree the entry renders. This is a chunk of its own that loads beside
 * the start requests, so that the entry carries neither the frame, the query library nor the
 * styling library.
 */
export function createAppTree(): AppTree {
  const services = { queryClient: createQueryClient() };
  setAppServices(services);
  return {
    queryClient: services.queryClient,
    element: (props) => (
      <AppProviders services={services}>
        <Frame {...props} />
      </AppProviders>
    ),
  };
}

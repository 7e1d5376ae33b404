import type { QueryClient } from '@tanstack/react-query';

export interface AppServices {
  queryClient: QueryClient;
}

let services: AppServices | null = null;

/** The query client of the running app, shared by every separately mounted tree. */
export function setAppServices(next: AppServices): void {
  services = next;
}

export function getAppServices(): AppServices {
  if (!services) throw new Error('The app services are not set up yet');
  return services;
}

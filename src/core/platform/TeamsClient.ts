import { BuildMode } from './env/buildMode';

/** The two operations of the Microsoft Teams client library that the sign-in popup needs. */
export interface TeamsClient {
  /** Starts the library; fails when no Teams host answers. */
  initialize(): Promise<void>;
  /** Reports a successful authentication to the Teams window that opened the popup, which closes it. */
  notifySuccess(result: string): void;
}

/**
 * The Teams client: the real library, loaded on first use, or in a test build a stand-in,
 * since no Teams host runs beside the local service.
 */
export function loadTeamsClient(): Promise<TeamsClient> {
  return BuildMode.isTestBuild()
    ? import('./fakeTeamsClient').then((module) => module.fakeTeamsClient)
    : import('./microsoftTeamsClient').then((module) => module.microsoftTeamsClient);
}

/*
 * Forwards the app's Teams client calls straight to the Teams JavaScript SDK.
 */
import { app, authentication } from '@microsoft/teams-js';
import type { TeamsClient } from './TeamsClient';

export const microsoftTeamsClient: TeamsClient = {
  initialize: () => app.initialize(),
  notifySuccess: (result) => authentication.notifySuccess(result),
};

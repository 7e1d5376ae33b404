import type { TeamsClient } from './TeamsClient';

/** What the browser tests set before the app starts, and read back. */
interface TestTeamsHost {
  failInitialize?: boolean;
  /** The results reported, in order. */
  reports?: string[];
}

declare global {
  interface Window {
    __QEV_TEST_TEAMS__?: TestTeamsHost;
  }
}

/** The Teams host of the test build: answers as the test told it, and records every report. */
export const fakeTeamsClient: TeamsClient = {
  initialize: () =>
    window.__QEV_TEST_TEAMS__?.failInitialize
      ? Promise.reject(new Error('No Teams host'))
      : Promise.resolve(),
  notifySuccess: (result) => {
    const host = (window.__QEV_TEST_TEAMS__ ??= {});
    host.reports = [...(host.reports ?? []), result];
  },
};

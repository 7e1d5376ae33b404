import { I18n } from '@/core/i18n';
import { AppEnvironment, loadTeamsClient, showGrowl, type TeamsClient } from '@/core/platform';

/**
 * The address the popup may be sent on to: the decoded `SSOUrl` when it is an absolute address on
 * the origin of the service's base URL and begins with that base URL followed by "/". An empty or
 * relative base, a "//host" address, a malformed encoding or any other origin give null.
 */
export function teamsForwardTarget(ssoUrl: unknown, baseURL: unknown): string | null {
  if (typeof ssoUrl !== 'string' || typeof baseURL !== 'string' || !baseURL) return null;
  let decoded: string;
  let base: URL;
  let target: URL;
  try {
    decoded = decodeURIComponent(ssoUrl);
    base = new URL(baseURL);
    // Without a base, a relative or "//host" address does not parse.
    target = new URL(decoded);
  } catch {
    return null;
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:') return null;
  const prefix = `${base.origin}${base.pathname.replace(/\/+$/, '')}/`;
  if (target.origin !== base.origin || !decoded.startsWith(prefix) || !target.href.startsWith(prefix))
    return null;
  return target.href;
}

/** Sends the Teams authentication popup on to the identity provider's sign-in, or leaves it where it is. */
export function initialSSOInTeamsRedirect(): void {
  const target = teamsForwardTarget(AppEnvironment.urlParameters.SSOUrl, AppEnvironment.system.baseURL);
  if (target) window.location.assign(target);
}

/** The result handed to Teams: the session's id, or an empty object without one. */
export function teamsResult(sessionID: string | undefined): string {
  return JSON.stringify(sessionID === undefined ? {} : { sessionID });
}

/**
 * Ends the popup's flow: once the Teams client has started, reports the sign-in with the new
 * session's id, and Teams closes the popup. When the client cannot start, the popup stays open
 * and says so; nothing is reported and nothing is tried again.
 */
export function notifySuccessInTeamsSSOFlow(load: () => Promise<TeamsClient> = loadTeamsClient): void {
  const result = teamsResult(AppEnvironment.urlParameters.sessionID);
  const failed = () => showGrowl(I18n.get('teams-sso.failed'), { type: 'error' });
  load()
    .then((client) => client.initialize().then(() => client.notifySuccess(result)))
    .catch(failed);
}

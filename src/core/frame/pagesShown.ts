import { AppEnvironment } from '../platform/env/AppEnvironment';
import { Session } from '../platform/session/Session';

/**
 * Whether the app shows its pages: to a signed-in user, and to anyone in the public area. Anybody
 * else signs in first, and no page (nor its data) is asked for until then.
 */
export function pagesShown(): boolean {
  return Session.hasUser() || AppEnvironment.isPublic;
}

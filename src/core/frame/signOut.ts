import { requestJson } from '../api/request';
import { PageManager } from '../navigation/PageManager';

/** Ends the session and starts the app afresh, which then asks for a sign-in. */
export async function signOut(): Promise<void> {
  await requestJson('/api/session', { method: 'DELETE' });
  window.location.assign(PageManager.href('/'));
}

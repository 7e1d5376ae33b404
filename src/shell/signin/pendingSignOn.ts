import { AppEnvironment } from '@/core/platform';

const STORAGE_KEY = 'vantory.sso.pending';

/** A single sign-on that this tab started on the web, kept until the provider sends it back. */
export interface PendingSignOn {
  state: string;
  returnAddress: string;
  /** The legal texts were confirmed before the provider opened. */
  legalConfirmed: boolean;
}

export function rememberSignOn(pending: PendingSignOn): void {
  try {
    window.sessionStorage.setItem(STORAGE_KEY, JSON.stringify(pending));
  } catch {
    // Without storage the return is refused, as for a return this tab did not start.
  }
}

function takeRemembered(): PendingSignOn | null {
  let text: string | null = null;
  try {
    text = window.sessionStorage.getItem(STORAGE_KEY);
    window.sessionStorage.removeItem(STORAGE_KEY);
  } catch {
    return null;
  }
  try {
    const value: unknown = text ? JSON.parse(text) : null;
    if (!value || typeof value !== 'object') return null;
    const { state, returnAddress, legalConfirmed } = value as Record<string, unknown>;
    if (typeof state !== 'string' || !state || typeof returnAddress !== 'string') return null;
    return { state, returnAddress, legalConfirmed: legalConfirmed === true };
  } catch {
    return null;
  }
}

export type SignOnReturn =
  | { kind: 'none' }
  | { kind: 'refused' }
  | { kind: 'code'; code: string; returnAddress: string; legalConfirmed: boolean };

/**
 * The provider's return, taken once: its one-time code when this tab started the sign-on and the
 * state matches; "refused" for a code that this tab did not ask for (a crafted link).
 */
export function takeSignOnReturn(): SignOnReturn {
  const params = AppEnvironment.urlParameters;
  const { code, state } = params;
  if (!code) return { kind: 'none' };
  delete params.code;
  delete params.state;
  const pending = takeRemembered();
  if (!pending || pending.state !== state) return { kind: 'refused' };
  return { kind: 'code', code, returnAddress: pending.returnAddress, legalConfirmed: pending.legalConfirmed };
}

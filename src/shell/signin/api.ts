import { ApiError, requestJson } from '@/core/api';
import { missingProfileFields, type FieldName } from './views';
import { isRecord } from '@wire/common';
import type { IdentifierKind, RecoveryMode, SignInStep } from '@wire/signin';

/** A single sign-on provider as the service offers it; every field checked where it enters. */
export interface SSOConfig {
  id: string;
  /** The provider's name; empty when it has none. */
  name: string;
  /** The address that starts its sign-in; null for a provider that takes credentials in the form. */
  url: string | null;
  basicAuth: boolean;
}

/** What comes next in a sign-in, the missing profile fields by the page's names. */
export type Step =
  | Exclude<SignInStep, { next: 'InputRequiredException' }>
  | { next: 'InputRequiredException'; fields: FieldName[] };

export interface SigninOptions {
  identifier: IdentifierKind;
  recovery: RecoveryMode;
  accessCodes: boolean;
  webAccessCodes: boolean;
  providers: SSOConfig[];
  /** The step that a sign-in under way waits for, or null. */
  step: Step | null;
}

export interface SignupGroup {
  id: string;
  name: string;
}

export function readSSOConfig(value: unknown): SSOConfig | null {
  if (!isRecord(value) || typeof value.id !== 'string' || !value.id) return null;
  const basicAuth = value.basicAuth === true;
  const url = typeof value.url === 'string' && value.url ? value.url : null;
  if (!basicAuth && !url) return null;
  return { id: value.id, name: typeof value.name === 'string' ? value.name : '', url, basicAuth };
}

/** A step of the service's answer; an answer that names none is a failure, never a sign-in. */
function readStep(value: unknown): Step {
  const next = isRecord(value) ? value.next : undefined;
  if (next === 'signed-in' || next === 'legal-confirmation' || next === 'choose-groups') return { next };
  if (next === 'InputRequiredException' && isRecord(value)) {
    const names = Array.isArray(value.fields) ? value.fields.filter((f) => typeof f === 'string') : [];
    const fields = missingProfileFields(names);
    if (fields.length) return { next, fields };
  }
  throw new ApiError('invalid-response');
}

function readOptions(value: unknown): SigninOptions {
  if (!isRecord(value)) throw new ApiError('invalid-response');
  const recovery = value.recovery === 'code' || value.recovery === 'mixed' ? value.recovery : 'email';
  const providers = Array.isArray(value.providers) ? value.providers : [];
  let step: Step | null = null;
  try {
    step = value.step ? readStep(value.step) : null;
  } catch {
    step = null;
  }
  return {
    identifier: value.identifier === 'text' ? 'text' : 'email',
    recovery,
    accessCodes: value.accessCodes === true,
    webAccessCodes: value.webAccessCodes === true,
    providers: providers.map(readSSOConfig).filter((config): config is SSOConfig => !!config),
    step,
  };
}

function readGroups(value: unknown): SignupGroup[] {
  const data = isRecord(value) && Array.isArray(value.data) ? value.data : [];
  return data.flatMap((group: unknown) =>
    isRecord(group) && typeof group.id === 'string' && typeof group.name === 'string'
      ? [{ id: group.id, name: group.name }]
      : [],
  );
}

const post = (path: string, body: unknown) =>
  requestJson<unknown>(path, { method: 'POST', body }).then(readStep);

export interface ProfileValues {
  email?: string;
  firstName?: string;
  lastName?: string;
  secret?: string;
  userName?: string;
}

/**
 * The sign-in operations of the service. Credentials and codes go in request bodies only, never
 * in an address; failures are `ApiError`s whose type names the reason.
 */
export const SigninApi = {
  options: (signal?: AbortSignal) => requestJson<unknown>('/api/auth/options', { signal }).then(readOptions),
  signIn: (identifier: string, secret: string) => post('/api/auth/signin', { identifier, secret }),
  accessCode: (secret: string, slug: string) => post('/api/auth/accesscode', { secret, slug }),
  webAccessCode: (secret: string) => post('/api/auth/access', { secret }),
  requestRecovery: (identifier: string) =>
    requestJson<unknown>('/api/auth/recovery/request', { method: 'POST', body: { identifier } }),
  recover: (identifier: string, recoveryCode: string) =>
    post('/api/auth/recovery', { identifier, recoveryCode }),
  completeProfile: (values: ProfileValues) => post('/api/auth/profile', values),
  confirmLegal: () => post('/api/auth/legal', { accepted: true }),
  groups: () => requestJson<unknown>('/api/auth/groups').then(readGroups),
  chooseGroups: (groupIDs: string[]) => post('/api/auth/groups', { groupIDs }),
  ssoSession: (code: string, returnAddress: string, legalConfirmed: boolean) =>
    post('/api/auth/sso/session', { code, returnAddress, legalConfirmed }),
  basicAuth: (providerID: string, username: string, password: string) =>
    post('/api/auth/sso/basic', { providerID, username, password }),
  signOut: () => requestJson<unknown>('/api/session', { method: 'DELETE' }),
};

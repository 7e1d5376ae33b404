import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { PROFILE_FIELDS, type ProfileField, type SignInStep } from '../wire/signin';
import { seedCredential, type Credential } from './passwords';
import type { IdentityProviderSeed, ProviderSeed, SeedUser, SignInSeed } from './seed';
import type { Refusal, Store } from './store';

const IDP_CODE_LIFETIME_MS = 60_000;
const RECOVERY_CODE_LIFETIME_MS = 30 * 60_000;
const MAX_RECOVERY_CODES = 3;

interface CodeEntry {
  hash: Buffer;
  userId: string;
  expiresAt: number;
}

interface IdpCode {
  userId: string;
  returnAddress: string;
  expiresAt: number;
}

interface AuthState {
  accessCodes: Buffer[];
  webAccessCodes: Buffer[];
  recoveryCodes: CodeEntry[];
  idpCodes: Map<string, IdpCode>;
  idpAccounts: Array<{ username: string; credential: Credential; userID: string }>;
}

const states = new WeakMap<Store, AuthState>();

/** Codes are kept as digests only, compared in constant time. */
function digest(code: string): Buffer {
  return createHash('sha256').update(code.trim()).digest();
}

function sameDigest(a: Buffer, b: Buffer): boolean {
  return timingSafeEqual(a, b);
}

export function signInSeed(store: Store): SignInSeed {
  return store.read('signIn', {});
}

function identityProviderSeed(store: Store): IdentityProviderSeed {
  return store.read('identityProvider', {});
}

/** The sign-in state of one service: built from the seed once, the seed's plain codes left behind. */
function authState(store: Store): AuthState {
  let state = states.get(store);
  if (state) return state;
  const seed = signInSeed(store);
  const now = Date.now();
  state = {
    accessCodes: (seed.accessCodes ?? []).map((entry) => digest(entry.code)),
    webAccessCodes: (seed.webAccessCodes ?? []).map(digest),
    recoveryCodes: (seed.recoveryCodes ?? []).flatMap((entry) => {
      const user = store.findUser(entry.user);
      const expiresAt = Date.parse(entry.expiresAt);
      return user ? [{ hash: digest(entry.code), userId: user.id, expiresAt: expiresAt || now }] : [];
    }),
    idpCodes: new Map(),
    idpAccounts: (identityProviderSeed(store).accounts ?? []).map((account) => ({
      username: account.username.toLowerCase(),
      userID: account.userID,
      credential: seedCredential(account.password),
    })),
  };
  delete seed.accessCodes;
  delete seed.webAccessCodes;
  delete seed.recoveryCodes;
  delete identityProviderSeed(store).accounts;
  states.set(store, state);
  return state;
}

/** Prepares the state at start, so that the seed's codes leave the store's data before any request. */
export function initSignIn(store: Store): void {
  authState(store);
}

export function nextStep(user: SeedUser): SignInStep {
  const missing = (user.pendingProfile ?? []).filter((field): field is ProfileField =>
    (PROFILE_FIELDS as readonly string[]).includes(field),
  );
  if (missing.length) return { next: 'InputRequiredException', fields: missing };
  if (user.legalConfirmed === false) return { next: 'legal-confirmation' };
  if (user.chooseGroups) return { next: 'choose-groups' };
  return { next: 'signed-in' };
}

function newUserId(): string {
  return randomBytes(12).toString('hex');
}

/** A person registering with a code: an empty profile to complete, legal texts and groups to choose. */
export function registerUser(store: Store): SeedUser {
  const user: SeedUser = {
    id: newUserId(),
    firstName: '',
    lastName: '',
    email: '',
    groups: [],
    pendingProfile: ['firstName', 'lastName', 'secret', 'userName'],
    legalConfirmed: false,
    chooseGroups: true,
  };
  store.data.users.push(user);
  return user;
}

/** Takes a personal access code: true once, when it is one of the branch's unused codes. */
export function redeemAccessCode(store: Store, code: string, slug: string): boolean {
  const state = authState(store);
  const wantedSlug = signInSeed(store).slug ?? '';
  const given = digest(code);
  const index = state.accessCodes.findIndex((hash) => sameDigest(hash, given));
  if (index < 0 || !wantedSlug || slug.trim().toLowerCase() !== wantedSlug) return false;
  state.accessCodes.splice(index, 1);
  return true;
}

/** Which registrations the branch offers: by personal access code, by web access code. */
export function registrationOffers(store: Store): { accessCodes: boolean; webAccessCodes: boolean } {
  const state = authState(store);
  return { accessCodes: !!signInSeed(store).slug, webAccessCodes: state.webAccessCodes.length > 0 };
}

export function isWebAccessCode(store: Store, code: string): boolean {
  const given = digest(code);
  return authState(store).webAccessCodes.some((hash) => sameDigest(hash, given));
}

/**
 * A new recovery code for the user; the local service sends no e-mail, so it stays in memory. Only
 * the user's newest few codes are kept, so asking again and again fills no memory.
 */
export function issueRecoveryCode(store: Store, user: SeedUser): void {
  const code = randomBytes(6).toString('base64url').toUpperCase();
  const state = authState(store);
  const own = state.recoveryCodes.filter((entry) => entry.userId === user.id);
  const dropped = new Set(own.slice(0, Math.max(0, own.length - (MAX_RECOVERY_CODES - 1))));
  state.recoveryCodes = state.recoveryCodes.filter((entry) => !dropped.has(entry));
  state.recoveryCodes.push({
    hash: digest(code),
    userId: user.id,
    expiresAt: Date.now() + RECOVERY_CODE_LIFETIME_MS,
  });
}

/** Takes a recovery code of the user: "ok" once, "expired" for one past its time, else "invalid". */
export function redeemRecoveryCode(
  store: Store,
  user: SeedUser | undefined,
  code: string,
): 'ok' | 'expired' | 'invalid' {
  if (!user) return 'invalid';
  const state = authState(store);
  const given = digest(code);
  const index = state.recoveryCodes.findIndex(
    (entry) => entry.userId === user.id && sameDigest(entry.hash, given),
  );
  const entry = state.recoveryCodes[index];
  if (!entry) return 'invalid';
  if (entry.expiresAt <= Date.now()) return 'expired';
  state.recoveryCodes.splice(index, 1);
  return 'ok';
}

/**
 * The identity provider's account check, off the event loop; a wrong password and an unknown name
 * look the same and take as long, and an account that failed often must wait.
 */
export async function identityProviderUser(
  store: Store,
  username: string,
  password: string,
): Promise<SeedUser | Refusal> {
  const wanted = username.trim().toLowerCase();
  const account = authState(store).idpAccounts.find((entry) => entry.username === wanted);
  const refusal = await store.checkPassword(`idp:${wanted}`, password, account?.credential);
  if (refusal) return refusal;
  const user = store.user(account!.userID);
  return user && !user.deleted ? user : { refused: 'invalid' };
}

/**
 * Whether the identity provider may send people back to this address: this service's own
 * origin, or one of the seed's return addresses (compared without query and fragment).
 */
export function isAllowedReturnAddress(store: Store, address: string, serviceOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if ((url.protocol === 'http:' || url.protocol === 'https:') && url.origin === serviceOrigin) return true;
  const bare = `${url.protocol}//${url.host}${url.pathname}`;
  return (identityProviderSeed(store).returnAddresses ?? []).some((allowed) => {
    try {
      const known = new URL(allowed);
      return `${known.protocol}//${known.host}${known.pathname}` === bare;
    } catch {
      return false;
    }
  });
}

/** A one-time code for the user, good for a minute and only with the return address it was made for. */
export function issueIdpCode(store: Store, userId: string, returnAddress: string): string {
  const code = randomBytes(24).toString('base64url');
  authState(store).idpCodes.set(code, {
    userId,
    returnAddress,
    expiresAt: Date.now() + IDP_CODE_LIFETIME_MS,
  });
  return code;
}

export function redeemIdpCode(store: Store, code: string, returnAddress: string): SeedUser | null {
  const codes = authState(store).idpCodes;
  const entry = codes.get(code);
  // Whatever the outcome, a code is tried once.
  codes.delete(code);
  if (!entry || entry.expiresAt <= Date.now() || entry.returnAddress !== returnAddress) return null;
  return store.user(entry.userId) ?? null;
}

/** The providers as the client sees them: addresses on this service are made absolute. */
export function providerList(store: Store, serviceOrigin: string) {
  return (signInSeed(store).providers ?? []).map((provider) => ({
    id: provider.id,
    name: provider.name ?? '',
    basicAuth: !!provider.basicAuth,
    url: provider.basicAuth ? null : (provider.url ?? new URL(provider.path ?? '/', serviceOrigin).href),
  }));
}

export function findProvider(store: Store, id: unknown): ProviderSeed | undefined {
  return (signInSeed(store).providers ?? []).find((provider) => provider.id === id);
}

export interface ProfileInput {
  email?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  secret?: unknown;
  userName?: unknown;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const USER_NAME = /^[A-Za-z0-9._-]{3,40}$/;
const MAX_PASSWORD_LENGTH = 1000;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Fills in the profile fields the user still lacks, and the e-mail address when one is given;
 * other fields of the input are ignored. Answers the failure's type, or null once all is saved.
 */
export async function completeProfile(
  store: Store,
  user: SeedUser,
  input: ProfileInput,
): Promise<string | null> {
  const pending = new Set(user.pendingProfile ?? []);
  const email = text(input.email);
  const firstName = text(input.firstName);
  const lastName = text(input.lastName);
  const userName = text(input.userName);
  const secret = typeof input.secret === 'string' ? input.secret : '';
  const others = store.data.users.filter((other) => other.id !== user.id);
  const taken = (value: string) =>
    others.some(
      (other) =>
        other.email.toLowerCase() === value.toLowerCase() ||
        other.userName?.toLowerCase() === value.toLowerCase(),
    );

  if (pending.has('emails/primary') || email) {
    if (!EMAIL.test(email) || email.length > 254) return 'invalid-email';
    if (taken(email)) return 'email-taken';
  }
  if (pending.has('firstName') && (!firstName || firstName.length > 100)) return 'invalid-name';
  if (pending.has('lastName') && (!lastName || lastName.length > 100)) return 'invalid-name';
  if (pending.has('userName')) {
    if (!USER_NAME.test(userName)) return 'invalid-user-name';
    if (taken(userName)) return 'user-name-taken';
  }
  if (pending.has('secret')) {
    if (secret.length < (signInSeed(store).passwordMinimumLength ?? 8)) return 'password-too-short';
    if (secret.length > MAX_PASSWORD_LENGTH) return 'invalid-input';
  }

  if (email) user.email = email;
  if (pending.has('firstName')) user.firstName = firstName;
  if (pending.has('lastName')) user.lastName = lastName;
  if (pending.has('userName')) user.userName = userName;
  if (pending.has('secret')) await store.setPassword(user.id, secret);
  user.pendingProfile = [];
  return null;
}

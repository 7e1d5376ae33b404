import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Seed, SeedUser } from './seed';

interface Credential {
  salt: Buffer;
  hash: Buffer;
}

interface SessionEntry {
  userId: string;
  /** False while the sign-in still waits for a step (profile, legal texts, groups). */
  complete: boolean;
}

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

// Tests start a service per case; hashing each demo password once per process keeps that quick.
const credentialCache = new Map<string, Credential>();

function credentialFor(password: string): Credential {
  let credential = credentialCache.get(password);
  if (!credential) {
    const salt = randomBytes(16);
    credential = { salt, hash: hashPassword(password, salt) };
    credentialCache.set(password, credential);
  }
  return credential;
}

function matches(password: string, credential: Credential | undefined): boolean {
  if (!credential) return false;
  return timingSafeEqual(hashPassword(password, credential.salt), credential.hash);
}

/** The service's in-memory state for one run: the seed's sections, changed by writes. */
export class Store {
  readonly data: Seed;
  readonly activities: Array<{ userId: string; event: string; payload: unknown; at: string }> = [];
  private readonly sessions = new Map<string, SessionEntry>();
  private readonly credentials = new Map<string, Credential>();

  constructor(
    seed: Seed,
    readonly testBuild = false,
  ) {
    this.data = structuredClone(seed);
    for (const user of this.data.users) {
      if (user.password) this.credentials.set(user.id, credentialFor(user.password));
      delete user.password;
    }
  }

  /** A section to read: the stored one, else the fallback, which is not stored (reads change nothing). */
  read<T>(name: string, fallback: T): T {
    return (this.data[name] ?? fallback) as T;
  }

  /** A section to change: stored from the fallback when the seed has none. */
  section<T>(name: string, fallback: T): T {
    if (this.data[name] === undefined) this.data[name] = fallback;
    return this.data[name] as T;
  }

  user(id: string): SeedUser | undefined {
    return this.data.users.find((u) => u.id === id);
  }

  /** The user an identifier names: the e-mail address or the user name, in any case. */
  findUser(identifier: string): SeedUser | undefined {
    const wanted = identifier.trim().toLowerCase();
    if (!wanted) return undefined;
    return this.data.users.find(
      (u) => !u.deleted && (u.email.toLowerCase() === wanted || u.userName?.toLowerCase() === wanted),
    );
  }

  /** The user whose credentials these are, or null; a wrong password and an unknown name look the same. */
  checkCredentials(identifier: string, password: string): SeedUser | null {
    const user = this.findUser(identifier);
    const known = matches(password, user ? this.credentials.get(user.id) : undefined);
    return user && known ? user : null;
  }

  setPassword(userId: string, password: string): void {
    const salt = randomBytes(16);
    this.credentials.set(userId, { salt, hash: hashPassword(password, salt) });
  }

  /** Sets a new password when the current one is given right; answers whether it did. */
  changePassword(userId: string, oldPassword: string, newPassword: string): boolean {
    if (!matches(oldPassword, this.credentials.get(userId))) return false;
    this.setPassword(userId, newPassword);
    return true;
  }

  /** Opens a session; an incomplete one serves only the sign-in steps until `completeSession`. */
  openSession(userId: string, complete = true): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { userId, complete });
    return token;
  }

  completeSession(token: string): void {
    const entry = this.sessions.get(token);
    if (entry) entry.complete = true;
  }

  sessionUser(token: string | null): SeedUser | null {
    const entry = token ? this.sessions.get(token) : undefined;
    return (entry?.complete && this.user(entry.userId)) || null;
  }

  /** The user of a session that still waits for a sign-in step. */
  pendingUser(token: string | null): SeedUser | null {
    const entry = token ? this.sessions.get(token) : undefined;
    return (entry && !entry.complete && this.user(entry.userId)) || null;
  }

  signOut(token: string | null): void {
    if (token) this.sessions.delete(token);
  }
}

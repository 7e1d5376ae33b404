import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Seed, SeedUser } from './seed';

interface Credential {
  salt: Buffer;
  hash: Buffer;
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

function matches(credential: Credential, password: string): boolean {
  return timingSafeEqual(hashPassword(password, credential.salt), credential.hash);
}

/** The service's in-memory state for one run: the seed's sections, changed by writes. */
export class Store {
  readonly data: Seed;
  readonly activities: Array<{ userId: string; event: string; payload: unknown; at: string }> = [];
  private readonly sessions = new Map<string, string>();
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

  signIn(email: string, password: string): string | null {
    const user = this.data.users.find(
      (u) => u.email.toLowerCase() === email.trim().toLowerCase() && !u.deleted,
    );
    const credential = user && this.credentials.get(user.id);
    if (!user || !credential || !matches(credential, password)) return null;
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, user.id);
    return token;
  }

  /** Sets a new password when the current one is given right; answers whether it did. */
  changePassword(userId: string, oldPassword: string, newPassword: string): boolean {
    const credential = this.credentials.get(userId);
    if (!credential || !matches(credential, oldPassword)) return false;
    const salt = randomBytes(16);
    this.credentials.set(userId, { salt, hash: hashPassword(newPassword, salt) });
    return true;
  }

  /** A session without a password, for tests that start signed in. */
  openSession(userId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, userId);
    return token;
  }

  sessionUser(token: string | null): SeedUser | null {
    if (!token) return null;
    const id = this.sessions.get(token);
    return (id && this.user(id)) || null;
  }

  signOut(token: string | null): void {
    if (token) this.sessions.delete(token);
  }
}

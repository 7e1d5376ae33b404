import { randomBytes } from 'node:crypto';
import { SESSION_MAX_AGE } from './http';
import { newCredential, passwordMatches, seedCredential, type Credential } from './passwords';
import type { Seed, SeedUser } from './seed';
import { FailureThrottle } from './throttle';

/** Caps what one user can add to the in-memory activity log: older entries give way. */
export const MAX_ACTIVITIES_PER_USER = 500;

/** A password check that failed: a wrong password, or an account that must wait before the next try. */
export type Refusal = { refused: 'invalid' } | { refused: 'wait'; waitMs: number };

interface SessionEntry {
  userId: string;
  /** False while the sign-in still waits for a step (profile, legal texts, groups). */
  complete: boolean;
  /** When the session ends on the server, as its cookie does in the browser. */
  expires: number;
}

export interface Activity {
  userId: string;
  event: string;
  payload: unknown;
  at: string;
}

/** The service's in-memory state for one run: the seed's sections, changed by writes. */
export class Store {
  readonly data: Seed;
  readonly activities: Activity[] = [];
  private readonly sessions = new Map<string, SessionEntry>();
  private readonly credentials = new Map<string, Credential>();
  /** Failed password checks per account (known or not), whoever makes them. */
  private readonly failedChecks = new FailureThrottle();

  constructor(
    seed: Seed,
    readonly testBuild = false,
  ) {
    this.data = structuredClone(seed);
    for (const user of this.data.users) {
      if (user.password) this.credentials.set(user.id, seedCredential(user.password));
      delete user.password;
    }
  }

  /** A section to read: the stored one, else the fallback, which is not stored (reads change nothing). */
  read<Name extends keyof Seed>(name: Name, fallback: NonNullable<Seed[Name]>): NonNullable<Seed[Name]> {
    return this.data[name] ?? fallback;
  }

  /** A section to change: stored from the fallback when the seed has none. */
  section<Name extends keyof Seed>(name: Name, fallback: NonNullable<Seed[Name]>): NonNullable<Seed[Name]> {
    return (this.data[name] ??= fallback);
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

  /**
   * Checks a password of an account off the event loop; null when it matches. An account that failed
   * often must wait before it is checked again, whoever tries it. `account` names it for that count.
   */
  async checkPassword(
    account: string,
    password: string,
    credential: Credential | undefined,
  ): Promise<Refusal | null> {
    const waitMs = this.failedChecks.wait([account]);
    if (waitMs > 0) return { refused: 'wait', waitMs };
    if (await passwordMatches(password, credential)) {
      this.failedChecks.succeeded([account]);
      return null;
    }
    this.failedChecks.failed([account]);
    return { refused: 'invalid' };
  }

  /**
   * The user whose credentials these are; a wrong password and an unknown name look the same and
   * take as long.
   */
  async checkCredentials(identifier: string, password: string): Promise<SeedUser | Refusal> {
    const user = this.findUser(identifier);
    const account = user ? `user:${user.id}` : `name:${identifier.trim().toLowerCase()}`;
    const refusal = await this.checkPassword(account, password, user && this.credentials.get(user.id));
    return refusal ?? user!;
  }

  async setPassword(userId: string, password: string): Promise<void> {
    this.credentials.set(userId, await newCredential(password));
  }

  /** Sets a new password when the current one is given right. */
  async changePassword(
    userId: string,
    oldPassword: string,
    newPassword: string,
  ): Promise<{ changed: true } | Refusal> {
    const refusal = await this.checkPassword(`user:${userId}`, oldPassword, this.credentials.get(userId));
    if (refusal) return refusal;
    await this.setPassword(userId, newPassword);
    return { changed: true };
  }

  /**
   * Opens a session for as long as its cookie lasts; an incomplete one serves only the sign-in steps
   * until `completeSession`. Sessions that have ended are dropped.
   */
  openSession(userId: string, complete = true): string {
    const now = Date.now();
    for (const [token, entry] of this.sessions) if (entry.expires <= now) this.sessions.delete(token);
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { userId, complete, expires: now + SESSION_MAX_AGE * 1000 });
    return token;
  }

  completeSession(token: string): void {
    const entry = this.liveSession(token);
    if (entry) entry.complete = true;
  }

  /** The session of a token, unless it has ended, whatever the cookie that carried it says. */
  private liveSession(token: string | null): SessionEntry | undefined {
    const entry = token ? this.sessions.get(token) : undefined;
    if (!entry || entry.expires > Date.now()) return entry;
    this.sessions.delete(token!);
    return undefined;
  }

  sessionUser(token: string | null): SeedUser | null {
    const entry = this.liveSession(token);
    return (entry?.complete && this.user(entry.userId)) || null;
  }

  /** The user of a session that still waits for a sign-in step. */
  pendingUser(token: string | null): SeedUser | null {
    const entry = this.liveSession(token);
    return (entry && !entry.complete && this.user(entry.userId)) || null;
  }

  /** Records an activity; each user keeps only the newest `MAX_ACTIVITIES_PER_USER`. */
  recordActivity(activity: Activity): void {
    this.activities.push(activity);
    let own = 0;
    for (let i = this.activities.length - 1; i >= 0; i -= 1) {
      if (this.activities[i]!.userId !== activity.userId) continue;
      own += 1;
      if (own > MAX_ACTIVITIES_PER_USER) {
        this.activities.splice(i, 1);
        break;
      }
    }
  }

  signOut(token: string | null): void {
    if (token) this.sessions.delete(token);
  }
}

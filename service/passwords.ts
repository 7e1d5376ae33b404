import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

/** A password as the service keeps it: a salted scrypt hash, never the password itself. */
export interface Credential {
  salt: Buffer;
  hash: Buffer;
}

const KEY_LENGTH = 32;
const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, length: number) => Promise<Buffer>;

// Tests start a service per case; hashing each seed password once per process keeps that quick.
const seedCredentials = new Map<string, Credential>();

/** The credential of a password from the seed, hashed once per process as a service starts. */
export function seedCredential(password: string): Credential {
  let credential = seedCredentials.get(password);
  if (!credential) {
    const salt = randomBytes(16);
    credential = { salt, hash: scryptSync(password, salt, KEY_LENGTH) };
    seedCredentials.set(password, credential);
  }
  return credential;
}

/** A new credential, hashed off the event loop. */
export async function newCredential(password: string): Promise<Credential> {
  const salt = randomBytes(16);
  return { salt, hash: await scryptAsync(password, salt, KEY_LENGTH) };
}

/** Checked in place of a missing credential, so that an unknown account costs the same time. */
const NO_CREDENTIAL: Credential = { salt: randomBytes(16), hash: randomBytes(KEY_LENGTH) };

/**
 * Whether the password is the credential's, hashed off the event loop (other requests go on
 * meanwhile). A missing credential is hashed against all the same and never matches.
 */
export async function passwordMatches(
  password: string,
  credential: Credential | undefined,
): Promise<boolean> {
  const against = credential ?? NO_CREDENTIAL;
  const given = await scryptAsync(password, against.salt, KEY_LENGTH);
  return !!credential && timingSafeEqual(given, against.hash);
}

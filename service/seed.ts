import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export interface SeedUser {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  /** Demo passwords live in the seed only; the service keeps just a hash of them. */
  password?: string;
  imageURL?: string | null;
  position?: string | null;
  locale?: string | null;
  isAdmin?: boolean;
  deleted?: boolean;
  groups?: string[];
  /** Signs in with this as well as the e-mail address. */
  userName?: string;
  /** Profile fields the user must fill in after signing in ("emails/primary", "firstName", "lastName", "secret", "userName"). */
  pendingProfile?: string[];
  /** False while the user has not confirmed the branch's legal texts. */
  legalConfirmed?: boolean;
  /** True while a newly registered user has not chosen their groups. */
  chooseGroups?: boolean;
}

/** The seed: one object of sections; each feature reads the sections it owns. */
export interface Seed {
  users: SeedUser[];
  flags: string[];
  [section: string]: unknown;
}

export const DEFAULT_SEED = path.resolve(import.meta.dirname, 'seed', 'default');

/** A seed is one JSON file, or a folder whose JSON files each add their top-level sections. */
export function loadSeed(location: string = DEFAULT_SEED): Seed {
  const files = statSync(location).isDirectory()
    ? readdirSync(location)
        .filter((f) => f.endsWith('.json'))
        .sort()
        .map((f) => path.join(location, f))
    : [location];
  const seed: Record<string, unknown> = { users: [], flags: [] };
  for (const file of files) {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
      throw new Error(`${file}: a seed file holds one object`);
    Object.assign(seed, parsed);
  }
  return seed as Seed;
}

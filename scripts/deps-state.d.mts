/**
 * Types the check that compares package-lock.json with npm's own record of what it installed in
 * node_modules.
 */
interface LockedPackage {
  name?: string;
  version?: string;
  resolved?: string;
  integrity?: string;
  optional?: boolean;
  devOptional?: boolean;
}
interface Lockfile {
  packages?: Record<string, LockedPackage>;
}
export function installedMatchesLock(lock: Lockfile, installed: Lockfile): boolean;
export function reinstallReason(root: string): string | null;

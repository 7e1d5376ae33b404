// Whether node_modules holds what package-lock.json asks for. npm records what it installed in
// node_modules/.package-lock.json; optional packages that do not fit this machine are left out there.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** True when every package the lock requires is installed at its locked version, and no other one. */
export function installedMatchesLock(lock, installed) {
  const wanted = lock?.packages ?? {};
  const present = installed?.packages ?? {};
  const same = (a, b) => a.version === b.version && a.resolved === b.resolved && a.integrity === b.integrity;
  for (const [name, entry] of Object.entries(wanted)) {
    if (name === '') continue;
    const got = present[name];
    if (got ? !same(got, entry) : !(entry.optional || entry.devOptional)) return false;
  }
  return Object.keys(present).every((name) => name in wanted);
}

/** Why `npm ci` must run in `root`, or null when node_modules is current. */
export function reinstallReason(root) {
  let installed;
  try {
    installed = JSON.parse(readFileSync(path.join(root, 'node_modules', '.package-lock.json'), 'utf8'));
  } catch {
    return 'node_modules is missing';
  }
  const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
  return installedMatchesLock(lock, installed) ? null : 'package-lock.json changed since the last install';
}

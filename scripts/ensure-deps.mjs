// Installs the locked dependencies when node_modules is missing (a fresh clone) or no longer matches
// package-lock.json (after a pull or a branch switch). Node built-ins only.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { reinstallReason } from './deps-state.mjs';

const root = path.resolve(import.meta.dirname, '..');
const reason = reinstallReason(root);
if (reason) {
  console.log(`${reason}: running npm ci`);
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Whether dist/ was built from the current sources, and a build when it was not. Node built-ins only.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** What the build is made from; a change to any of them makes dist/ stale. */
export const BUILD_INPUTS = [
  'src',
  'wire',
  'resources',
  'static',
  'scripts',
  'vite.config.ts',
  'vite.page-editor.config.ts',
  'package-lock.json',
];

function newest(file) {
  if (!existsSync(file)) return 0;
  const info = statSync(file);
  if (!info.isDirectory()) return info.mtimeMs;
  let latest = 0;
  for (const entry of readdirSync(file)) latest = Math.max(latest, newest(path.join(file, entry)));
  return latest;
}

/** True when dist/ is missing or older than any of its sources in `root`. */
export function distIsStale(root) {
  const skeleton = path.join(root, 'dist', 'index.html');
  if (!existsSync(skeleton)) return true;
  const built = statSync(skeleton).mtimeMs;
  return BUILD_INPUTS.some((input) => newest(path.join(root, input)) > built);
}

/** Builds the client in `root` when dist/ is stale; exits the process when the build fails. */
export function buildIfStale(root) {
  if (!distIsStale(root)) return;
  console.log('dist/ is missing or older than the sources: building the client');
  const build = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

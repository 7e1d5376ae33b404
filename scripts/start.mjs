// Builds the client when dist/ is missing or older than the sources, then runs the local service.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { buildIfStale } from './build-state.mjs';

const root = path.resolve(import.meta.dirname, '..');
buildIfStale(root);
const service = spawnSync(
  path.join(root, 'node_modules', '.bin', 'tsx'),
  ['service/main.ts', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);
process.exit(service.status ?? 0);

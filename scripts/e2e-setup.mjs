// Before the browser tests: they run against dist/, so it is built first when it is stale.
import path from 'node:path';
import { buildIfStale } from './build-state.mjs';

export default function globalSetup() {
  buildIfStale(path.resolve(import.meta.dirname, '..'));
}

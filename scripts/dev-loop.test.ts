/*
 * Checks the two decisions that spare the development scripts needless work: whether the installed
 * packages match the lock, and whether dist/ is older than its sources. The first group compares
 * plain objects in memory, and the second gives real files in a temporary folder chosen ages.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { distIsStale } from './build-state.mjs';
import { installedMatchesLock } from './deps-state.mjs';

describe('installed dependencies against the lock', () => {
  // Version, address and integrity derive from one argument, so '19.3.1' against '19.3.2' differs
  // in the three fields that are compared.
  const pkg = (version: string, extra: object = {}) => ({
    version,
    resolved: `https://registry.example/x-${version}.tgz`,
    integrity: `sha512-${version}`,
    ...extra,
  });
  const lock = {
    packages: {
      '': { name: 'app' },
      'node_modules/react': pkg('19.3.1'),
      'node_modules/vite': pkg('8.4.6', { dev: true }),
      'node_modules/@rolldown/binding-darwin-arm64': pkg('1.0.0', { optional: true }),
    },
  };
  // Leaves out the darwin binding of the lock, which passes because that entry is marked optional.
  const installed = {
    packages: { 'node_modules/react': pkg('19.3.1'), 'node_modules/vite': pkg('8.4.6', { dev: true }) },
  };

  it('holds when every required package is there at its locked version, optional ones for other machines aside', () => {
    expect(installedMatchesLock(lock, installed)).toBe(true);
  });

  // Each row changes the lock, the installation or neither: zod is locked but not installed,
  // left-pad is installed but no longer locked.
  it.each([
    ['a package changed version', { 'node_modules/react': pkg('19.3.2') }, {}],
    ['a package was added', { 'node_modules/zod': pkg('4.0.0') }, {}],
    ['a package was removed', {}, { 'node_modules/left-pad': pkg('1.3.0') }],
  ])('fails when %s', (_case, lockChange, installedChange) => {
    const changedLock = { packages: { ...lock.packages, ...lockChange } };
    const changedInstall = { packages: { ...installed.packages, ...installedChange } };
    expect(installedMatchesLock(changedLock, changedInstall)).toBe(false);
  });
});

describe('a build older than its sources', () => {
  let root = '';
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Ages are seconds before now, so a larger number means an older file. The files are empty, as
  // the modification time is what the cases vary.
  function project(ages: Record<string, number>): string {
    root = mkdtempSync(path.join(tmpdir(), 'build-state-'));
    const now = Date.now() / 1000;
    for (const [file, age] of Object.entries(ages)) {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), '');
      utimesSync(path.join(root, file), now - age, now - age);
    }
    return root;
  }

  // With a source aged 5 and a build aged 10, the source is newer and the build is stale.
  it.each([
    ['no build', { 'src/main.tsx': 60 }, true],
    ['a build newer than every source', { 'src/main.tsx': 60, 'dist/index.html': 10 }, false],
    ['a source file edited after the build', { 'src/core/a/b.ts': 5, 'dist/index.html': 10 }, true],
    ['a translation edited after the build', { 'resources/i18n/app/x.json': 5, 'dist/index.html': 10 }, true],
    ['the lock changed after the build', { 'package-lock.json': 5, 'dist/index.html': 10 }, true],
  ])('%s', (_case, ages, stale) => {
    expect(distIsStale(project(ages))).toBe(stale);
  });
});

import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..', '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

const readSet = (set: string) =>
  JSON.parse(readFileSync(path.join(root, 'resources', 'i18n', set, 'oqa.en_US.json'), 'utf8')) as Record<
    string,
    string
  >;

describe('translation keys', () => {
  it('every key the code looks up has an English text in one of the two sets', () => {
    const known = { ...readSet('library'), ...readSet('app') };
    const pattern = /\b(?:t|I18n\.get|get)\(\s*'([A-Za-z][\w.\-/]*\.[\w.\-/]+)'/g;
    const missing: string[] = [];
    for (const file of sourceFiles(path.join(root, 'src'))) {
      for (const [, key] of readFileSync(file, 'utf8').matchAll(pattern)) {
        if (!(key! in known)) missing.push(`${path.relative(root, file)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('every translation file of both sets is a flat object of texts', () => {
    for (const set of ['app', 'library']) {
      const dir = path.join(root, 'resources', 'i18n', set);
      for (const file of readdirSync(dir)) {
        const parsed: unknown = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
        expect(typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed), file).toBe(true);
        expect(
          Object.values(parsed as object).every((v) => typeof v === 'string'),
          file,
        ).toBe(true);
      }
    }
  });
});

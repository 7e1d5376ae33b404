/*
 * Runs the real import zones through ESLint on one-line sources and counts the reports. Each case
 * names a file, an import and the expected count; the file's name decides whether production or
 * test zones apply. The imports are resolved against the repository, so the cases depend on its
 * folders and path aliases.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { boundaryZones } from './boundaries.js';

const root = path.resolve(import.meta.dirname, '..');

/**
 * With overrideConfigFile set to true, ESLint does not look for the project's own config. Only the
 * zone rule runs, and other rules cannot disturb the count.
 */
function linter(test: boolean) {
  return new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser: tseslint.parser },
        plugins: { 'import-x': importX },
        settings: {
          'import-x/resolver-next': [
            createTypeScriptImportResolver({ project: path.join(root, 'tsconfig.json') }),
          ],
        },
        rules: { 'import-x/no-restricted-paths': ['error', { zones: boundaryZones({ test }) }] },
      },
    ],
  });
}

async function crossings(file: string, source: string): Promise<number> {
  const test = /\.test\.tsx?$/.test(file);
  // The source is passed as text, so the file need not exist; its path still decides which zone
  // applies and where relative imports start.
  const [result] = await linter(test).lintText(source, { filePath: path.join(root, file) });
  return result!.messages.filter((message) => message.ruleId === 'import-x/no-restricted-paths').length;
}

describe('import boundaries', () => {
  // Some rows differ only in the file's name: '@/test/render' gives 1 from X.ts but 0 from
  // X.test.ts. Rows expecting 0 guard against zones that forbid too much.
  it.each([
    [
      'the core importing a feature by a relative path',
      'src/core/ui/X.ts',
      "import '../../news/post-page';",
      1,
    ],
    [
      'a feature importing another feature inside',
      'src/news/comments/X.ts',
      "import '../../search/result-cards/AppResultCard';",
      1,
    ],
    [
      'a feature importing another feature through its index',
      'src/news/comments/X.ts',
      "import '@/search/result-cards';",
      0,
    ],
    ['a feature importing its own inner files', 'src/news/comments/X.ts', "import './CommentForm';", 0],
    [
      'a feature importing a core file past its index',
      'src/news/comments/X.ts',
      "import '@/core/ui/Button';",
      1,
    ],
    ['a feature importing a core index', 'src/news/comments/X.ts', "import '@/core/ui';", 0],
    ['production code importing the test kit', 'src/news/comments/X.ts', "import '@/test/render';", 1],
    ['a test importing the test kit', 'src/news/comments/X.test.ts', "import '@/test/render';", 0],
    ['the client importing the local service', 'src/core/api/X.ts', "import '../../../service/app';", 1],
    ['the local service importing the client', 'service/x.ts', "import '../src/core/api';", 1],
    ['a test of the service meeting the client', 'service/x.test.ts', "import '../src/test/server';", 0],
    ['shared wire code importing the client', 'wire/x.ts', "import '../src/core/api';", 1],
  ])('%s', async (_case, file, source, expected) => {
    expect(await crossings(file, source)).toBe(expected);
  });
});

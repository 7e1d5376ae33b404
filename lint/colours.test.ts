/*
 * Checks the colour rule twice over: which paths the project's resolved ESLint config gives it to,
 * and how many problems it reports on snippets. The snippets run under the entry resolved for a
 * feature path, so selectors and config are tested together. The paths only select config; no file
 * has to exist there.
 */
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function colourRuleOf(file: string): Promise<Linter.RuleEntry | undefined> {
  const config = (await eslint.calculateConfigForFile(file)) as Linter.Config;
  return config.rules?.['no-restricted-syntax'];
}

async function problemsIn(code: string): Promise<number> {
  const rule = await colourRuleOf('src/news/fixture.tsx');
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.tsx'],
        languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
        rules: { 'no-restricted-syntax': rule! },
      },
    ],
    'fixture.tsx',
  );
  // A snippet that fails to parse yields a message with a null ruleId, which would otherwise pass
  // for a colour problem in the count.
  expect(messages.filter((m) => m.ruleId !== 'no-restricted-syntax')).toEqual([]);
  return messages.length;
}

describe('the colour lint of the features', () => {
  it('holds in feature files, not in their tests nor in the theme', async () => {
    expect(await colourRuleOf('src/news/post-page/Any.tsx')).toBeDefined();
    expect(await colourRuleOf('src/widget-config/button/Config.tsx')).toBeDefined();
    expect(await colourRuleOf('src/news/post-page/Any.test.tsx')).toBeUndefined();
    expect(await colourRuleOf('src/core/ui/theme/theme.ts')).toBeUndefined();
  });

  // Each literal counts once: '#fff' matches the value pattern but not the named-colour one, which
  // takes letters only, so its row expects 1. 'white' under label gives 0 because label is no
  // colour property.
  it.each([
    ["const s = { color: '#fff' };", 1],
    ['const s = { border: `1px solid #d9dce1` };', 1],
    ["const s = { background: 'rgba(0, 0, 0, 0.4)', color: 'hsl(0 0% 20%)' };", 2],
    ["const s = { background: 'black', borderColor: 'Gray' };", 2],
    ['const e = <svg fill="#000"><path stroke="white" /></svg>;', 2],
    // a user's colour checked as data, and keywords or words that are no colours
    ['const ok = (v: string) => /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(v);', 0],
    ["const s = { color: 'inherit', background: 'transparent', fill: 'none', label: 'white' };", 0],
    ['const e = <svg stroke="currentColor"><Pill variant="red" /></svg>;', 0],
    ['const s = { color: theme.colors.text, boxShadow: theme.shadow.popover };', 0],
  ])('%s has %i colour literals', async (code, count) => {
    expect(await problemsIn(code)).toBe(count);
  });
});

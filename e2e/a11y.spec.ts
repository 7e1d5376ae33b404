import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures';

test('the main page has no serious accessibility violations', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByRole('heading', { name: 'Latest posts' })).toBeVisible();
  const results = await new AxeBuilder({ page: app }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});

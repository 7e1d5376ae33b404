import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures';

test('the main page has no serious accessibility violations', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByRole('heading', { name: 'Latest posts' })).toBeVisible();
  const results = await new AxeBuilder({ page: app }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});

test('the search page with a chosen section has no serious accessibility violations', async ({ app }) => {
  await app.goto('/search?q=winter&s=events');
  await expect(app.locator('section.search-section').getByRole('article')).toHaveCount(2);
  await expect(app.locator('.search__filters [aria-current="true"]')).toHaveCount(1);
  const results = await new AxeBuilder({ page: app }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});

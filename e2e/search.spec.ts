import { expect, test } from './fixtures';

test('smoke', async ({ app }) => {
  await app.goto('/search');
  await app.getByRole('searchbox', { name: 'Search term' }).fill('winter');
  await app.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(app).toHaveURL(/\/search\?q=winter$/);
  await expect(app.locator('.search-section').first()).toBeVisible();
  await app.waitForTimeout(1500);
  await app.screenshot({ path: '/tmp/s1.png', fullPage: true });
});

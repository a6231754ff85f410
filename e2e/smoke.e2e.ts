/*
 * Checks that the root page renders the name Vantelo.
 */
import { expect, test } from './fixtures';

test('the web build starts', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Vantelo')).toBeVisible();
});

/*
 * Opens the built app at its root and at a deep route, and passes when an element under #root is
 * visible and the collector, attached before navigation, has seen no page errors.
 */
import { collectPageErrors } from './support/fake_api_control';
import { expect, test } from './support/test';

test('the production build opens and shows its first screen', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeVisible();
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(errors).toEqual([]);
});

test('a deep link of the client is answered with the application', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/some/deep/route?slug=x');
  await expect(page.locator('#root > *').first()).toBeVisible();
  expect(errors).toEqual([]);
});

import type { Page } from '@playwright/test';
import { collectPageErrors } from './support/fake_api_control';
import { seedSignedIn } from './support/signed_in';
import { expect, test } from './support/test';

const tabs = (page: Page) => page.getByRole('tab');

test('a first run lands on the language choice', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/languageSelection$/);
  await expect(page.locator('#root > *').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a signed-in start lands on the home tab', async ({ page, fakeApi }) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/$/);
  await expect(tabs(page)).toHaveCount(5);
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(tabs(page).first()).toHaveAccessibleName('Главная');
  // The stored token was good: the user was loaded and the session kept.
  await expect.poll(async () => (await fakeApi.requestsTo('users/me/')).map((r) => r.status)).toEqual([200]);
  expect(errors).toEqual([]);
});

test('back closes a dialog, then pops a page, then goes to the home tab, then leaves', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page);
  await page.goto('/profileScreen/devices');
  await expect(page).toHaveURL(/\/profileScreen\/devices$/);

  // No language is stored, so the labels are Russian.
  const tv = page.getByTestId('device-card').filter({ hasText: 'Living room TV' });
  await tv.getByRole('button', { name: 'Удалить устройство' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/profileScreen\/devices$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/profileScreen$/);
  await expect(tabs(page).nth(4)).toHaveAttribute('aria-selected', 'true');

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);

  // Back from the home tab leaves the app for the page before it.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

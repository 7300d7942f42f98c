import type { Page } from '@playwright/test';
import { collectPageErrors } from './support/fake_api_control';
import { seedSignedIn } from './support/signed_in';
import { expect, test } from './support/test';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
const cardButton = (page: Page, cardName: string, name: string) =>
  card(page, cardName).getByRole('button', { name, exact: true });

test('the plans page from the profile: plans with the current one, packages, active subscriptions, then the checkout', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page, { lang: 'en' });
  await page.goto('/profileScreen');
  await page.getByRole('button', { name: /^Subscriptions/ }).click();
  await expect(page).toHaveURL(/\/profileScreen\/premium$/);

  await expect(card(page, 'Standard')).toContainText('29000 UZS 30 days');
  await expect(card(page, 'Standard')).toContainText('Devices: 1');
  await expect(cardButton(page, 'Standard', 'Purchase subscription')).toBeVisible();
  await expect(card(page, 'Premium')).toContainText('Current');
  await expect(cardButton(page, 'Premium', 'Extend subscription')).toBeVisible();
  await expect(card(page, 'Super Turbo')).toContainText('Four screens at a time');

  await tab(page, 'By category').click();
  await expect(card(page, 'Uzbek classics')).toContainText('39 000 UZS 90 days');
  await expect(card(page, 'Cartoons')).toContainText('150 000 UZS 30 days');

  await tab(page, 'Active').click();
  await expect(card(page, 'Premium')).toContainText('49 000 for 1 months');
  await expect(card(page, 'Premium')).toContainText('Expires:');

  // A package opens the checkout with it; so does a plan.
  await tab(page, 'By category').click();
  await cardButton(page, 'Uzbek classics', 'Buy package').click();
  await expect(page).toHaveURL(/\/profileScreen\/premium\/pay$/);
  await page.goBack();
  await tab(page, 'Subscriptions').click();
  await cardButton(page, 'Super Turbo', 'Purchase subscription').click();
  await expect(page).toHaveURL(/\/profileScreen\/premium\/pay$/);
  expect(errors).toEqual([]);
});

test('the badge leads to the subscription in full, and from there to the plans', async ({ page }) => {
  await seedSignedIn(page, { lang: 'en' });
  await page.goto('/');
  await button(page, 'Premium').click();
  await expect(page).toHaveURL(/\/profileScreen\/subscription-detail$/);
  await expect(page.getByRole('heading', { name: 'Subscription details' })).toBeVisible();
  const main = page.getByRole('main');
  await expect(main).toContainText("49 000 so'm 1 oyiga");
  await expect(main).toContainText('20 days remaining');
  await expect(main).toContainText('• Full HD 1080p');
  await button(page, 'Extend subscription').click();
  await expect(page).toHaveURL(/\/profileScreen\/premium$/);
  await expect(card(page, 'Premium')).toContainText('Current');
});

test('a failed read of the subscription shows an error with Retry, and asks nothing more by itself', async ({
  page,
  fakeApi,
}) => {
  await seedSignedIn(page, { lang: 'en' });
  // The profile tab under the page and the page itself may each ask once.
  await fakeApi.script('GET', 'subscriptions/me/', [{ status: 500 }, { status: 500 }]);
  await page.goto('/profileScreen/subscription-detail');
  await expect(button(page, 'Retry')).toBeVisible();
  await expect(page.getByText('You have no active subscriptions')).toHaveCount(0);
  const asked = (await fakeApi.requestsTo('subscriptions/me/', 'GET')).length;
  await page.waitForTimeout(1000);
  expect(await fakeApi.requestsTo('subscriptions/me/', 'GET')).toHaveLength(asked);

  await fakeApi.script('GET', 'subscriptions/me/', [{ status: 500 }]);
  await button(page, 'Retry').click();
  await expect
    .poll(async () => (await fakeApi.requestsTo('subscriptions/me/', 'GET')).length)
    .toBe(asked + 1);
  await expect(button(page, 'Retry')).toBeVisible();
  await button(page, 'Retry').click();
  await expect(page.getByRole('main')).toContainText('20 days remaining');
});

test('my purchases lists bought titles, categories and subscriptions with their status and dates', async ({
  page,
  fakeApi,
}) => {
  const accountId = await seedSignedIn(page, { lang: 'en' });
  await fakeApi.addPurchase({ account_id: accountId, kind: 'movie', id: 103, days_ago: 1 });
  await fakeApi.addPurchase({ account_id: accountId, kind: 'category', id: 5, days_ago: 2 });
  await fakeApi.addPurchase({ account_id: accountId, kind: 'tariff', id: 1, days_ago: 60 });
  await page.goto('/profileScreen');
  await page.getByRole('button', { name: /^My purchases/ }).click();
  await expect(page).toHaveURL(/\/profileScreen\/my-purchases$/);

  const shown = page.getByRole('tabpanel');
  await expect(shown).toContainText('Desert Star');
  await expect(shown).toContainText('25 000 UZS');
  await expect(shown).toContainText('Active');
  await expect(shown).toContainText('Expires:');

  await tab(page, 'Categories').click();
  await expect(shown).toContainText('Uzbek classics');
  await expect(shown).toContainText('39 000 UZS');

  await tab(page, 'Subscriptions').click();
  await expect(shown).toContainText('Premium');
  await expect(shown).toContainText('49 000 UZS · 30 days');
  await expect(shown).toContainText('Standard');
  await expect(shown).toContainText('Expired');

  // The account's own history holds an earlier purchase of the same title, long expired.
  await tab(page, 'Movies').click();
  await shown.getByRole('button', { name: /Desert Star.*Active/ }).click();
  await expect(page).toHaveURL(/\/movie-detail\?slug=desert-star$/);
});

test('nothing bought: each tab says so and offers the plans', async ({ page }) => {
  await seedSignedIn(page, { lang: 'en', phone: '+998905551111' });
  await page.goto('/profileScreen/my-purchases');
  await expect(page.getByText("You don't have any purchased movies yet.")).toBeVisible();
  await tab(page, 'Subscriptions').click();
  await expect(page.getByText("You don't have any purchased subscriptions yet.")).toBeVisible();
  await button(page, 'Browse premium').click();
  await expect(page).toHaveURL(/\/profileScreen\/premium$/);
});

import type { Page } from '@playwright/test';
import { collectPageErrors } from './support/fake_api_control';
import { seedSignedIn } from './support/signed_in';
import { expect, test } from './support/test';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const amountToPay = (page: Page) => page.getByTestId('amount-to-pay');

/** The checkout of a plan, opened with a tap on its card on the plans page of the profile. */
async function openPlanCheckout(page: Page, plan: string) {
  await page.getByRole('button', { name: /^Subscriptions/ }).click();
  await page
    .getByRole('article', { name: plan, exact: true })
    .getByRole('button', { name: 'Purchase subscription', exact: true })
    .click();
  await expect(page.getByTestId('purchase-summary')).toContainText(plan);
}

/** The viewer leaves for another app and comes back, as the system reports it to the page. */
async function leaveAndReturn(page: Page) {
  await page.evaluate(() => {
    const show = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

/** Pays on the provider's page, closes it and comes back to the title, confirmed and bought. */
async function payAndReturn(page: Page, provider: Page) {
  await provider.getByRole('button', { name: 'Pay' }).click();
  await expect(provider.locator('#state')).toHaveText('Paid');
  await provider.close();
  await leaveAndReturn(page);
  await expect(page.getByText('Payment completed successfully')).toBeVisible();
  await expect(page.getByText('Purchased')).toBeVisible();
}

async function openTitleCheckout(page: Page) {
  await page.goto('/movie-detail?slug=desert-star');
  await button(page, 'Start watching').click();
  await button(page, 'Buy movie').click();
  await expect(page).toHaveURL(/pay/);
  await expect(page.getByTestId('purchase-summary')).toContainText('Desert Star');
}

test('a plan bought from the balance shows in the badge at once and lowers the balance', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page, { lang: 'en' });
  await page.goto('/profileScreen');
  await expect(button(page, 'Premium')).toBeVisible();

  await openPlanCheckout(page, 'Standard');
  await expect(page.getByTestId('balance-amount')).toHaveText("150 000 so'm");
  await button(page, 'Buy').click();
  await expect(page.getByText('Please select a payment method')).toBeVisible();
  await radio(page, 'From balance').click();
  await button(page, 'Buy').click();
  await expect(page.getByRole('alertdialog')).toContainText('Payment completed successfully');
  await button(page, 'OK').click();

  // Back on the plans page, and under it the profile tab: both show the new plan without a restart.
  await expect(page.getByTestId('purchase-summary')).toHaveCount(0);
  await expect(page.getByRole('article', { name: 'Standard', exact: true })).toContainText('Current');
  await page.goBack();
  await expect(button(page, 'Standard')).toBeVisible();
  await openPlanCheckout(page, 'Super Turbo');
  await expect(page.getByTestId('balance-amount')).toHaveText("121 000 so'm");
  await radio(page, 'From balance').click();
  await button(page, 'Buy').click();
  await expect(page.getByText('Insufficient balance')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a title paid on the provider page in a second browser page is confirmed on return and unlocked', async ({
  page,
  context,
  fakeApi,
}) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page, { lang: 'en' });
  await openTitleCheckout(page);
  await radio(page, 'Payme').click();
  const providerPage = context.waitForEvent('page');
  await button(page, 'Buy').click();

  const provider = await providerPage;
  await expect(provider.getByRole('heading')).toContainText('Payme');
  await payAndReturn(page, provider);
  await button(page, 'Start watching').click();
  await expect(page.getByText('Paid content')).toHaveCount(0);
  await expect(page).toHaveURL(/player/);
  // One invoice, and the confirmation checked the title rather than guessing.
  expect(await fakeApi.requestsTo('/api/payments/invoices/', 'POST')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('taps on Buy while the provider page is open make no second invoice, and the return confirms the one', async ({
  page,
  context,
  fakeApi,
}) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page, { lang: 'en' });
  await openTitleCheckout(page);
  await radio(page, 'Payme').click();
  const providers: Page[] = [];
  context.on('page', (opened) => providers.push(opened));
  // A second and a third tap 50 ms and 1 s after the first, while the viewer has not come back yet.
  await button(page, 'Buy').click();
  for (const gap of [50, 950]) {
    await page.waitForTimeout(gap);
    await button(page, 'Buy').click({ force: true });
  }
  await expect.poll(() => providers.length).toBe(1);
  expect(await fakeApi.requestsTo('/api/payments/invoices/', 'POST')).toHaveLength(1);

  await payAndReturn(page, providers[0]!);
  expect(providers).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a promo code is checked, changes the price, and one that makes the title free skips payment', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page, { lang: 'en' });
  await openTitleCheckout(page);
  await expect(amountToPay(page)).toHaveText("25 000 so'm");

  const field = page.getByPlaceholder('Enter promo code');
  await field.fill('nope');
  await button(page, 'Apply').click();
  await expect(page.getByText('Promo code not found or expired')).toBeVisible();

  await field.fill('half50');
  await expect(field).toHaveValue('HALF50');
  await button(page, 'Apply').click();
  await expect(amountToPay(page)).toHaveText("12 500 so'm");
  await expect(page.getByText('Original price')).toBeVisible();
  await page.getByText('Remove', { exact: true }).click();
  await expect(field).toHaveValue('');
  await expect(amountToPay(page)).toHaveText("25 000 so'm");

  await field.fill('FREEFILM');
  await button(page, 'Apply').click();
  await expect(amountToPay(page)).toHaveText("0 so'm");
  await radio(page, 'Paynet').click();
  await button(page, 'Buy').click();
  await expect(page.getByRole('alertdialog')).toContainText('Promokod orqali bepul aktivlashtirildi!');
  await button(page, 'OK').click();
  await expect(page.getByText('Purchased')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the payment history pages as it scrolls and filters income and expenses', async ({ page, fakeApi }) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page, { lang: 'en' });
  await page.goto('/profileScreen/payment-history');
  await expect(page.getByTestId('balance-amount')).toHaveText("150 000 so'm");
  await expect(button(page, 'Top up balance')).toBeVisible();

  // Twelve rows on three pages of five, two of them neither paid nor completed: the first two pages
  // fill the screen, the last comes with the scroll to the end.
  const rows = page.getByTestId('payment-row');
  await expect(rows).toHaveCount(8);
  await rows.last().scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(10);
  expect(await fakeApi.requestsTo('/api/payments/history/', 'GET')).toHaveLength(3);
  await expect(rows.first()).toContainText('Uzcard');
  await expect(rows.first()).toContainText('Gift Card Bonus');

  await page.getByRole('tab', { name: 'Daromad' }).click();
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('+ 100 000');
  await page.getByRole('tab', { name: 'Xarajatlar' }).click();
  await expect(rows).toHaveCount(6);
  await expect(rows.filter({ hasText: 'Kino xaridi' })).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a further history page that fails shows its error at the end of the list, and Retry brings it', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page, { lang: 'en' });
  let refused = 0;
  await page.route('**/api/payments/history/?page=2', async (route) => {
    if (refused++ > 0) return route.fallback();
    await route.fulfill({ status: 503, contentType: 'application/json', body: '{"detail":"Unavailable"}' });
  });
  await page.goto('/profileScreen/payment-history');

  // The first page is shorter than the screen: its end stays in view, and only the message asks again.
  const rows = page.getByTestId('payment-row');
  await expect(rows).toHaveCount(4);
  const failure = page.getByText('Server error occurred. Please try again later.');
  await expect(failure).toBeVisible();
  await button(page, 'Retry').click();
  await expect(rows).toHaveCount(8);
  await expect(failure).toHaveCount(0);
  expect(refused).toBe(2);
  expect(errors).toEqual([]);
});

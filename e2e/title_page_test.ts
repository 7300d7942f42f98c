import type { Page } from '@playwright/test';
import { defaultSettings } from '../fake_api/settings';
import { collectPageErrors, fakeApiOrigin, knownPhone } from './support/fake_api_control';
import { seedSignedIn } from './support/signed_in';
import { expect, test } from './support/test';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function post(path: string, body: unknown, token?: string) {
  const response = await fetch(`${fakeApiOrigin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { data: Record<string, unknown> } };
}

/** Pays for a title from the balance on another device of the same account, as the checkout would. */
async function buyFromBalance(movieId: number): Promise<number> {
  await post('/api/v1/auth/otp/request/', { phone_number: knownPhone, platform: 'android' });
  const signedIn = await post('/api/v1/auth/otp/verify/', {
    phone_number: knownPhone,
    code: defaultSettings.otpCode,
    device_id: 'e2e-checkout',
    device_name: 'Chromium',
    platform: 'android',
    app_version: '1.0.0',
  });
  const paid = await post(
    '/api/payments/invoices/',
    { provider: 'balance', movie_id: movieId },
    signedIn.body.data.access_token as string,
  );
  return paid.status;
}

test('a free title: favourite on, off after a reload, a rating with a comment first in the list, then watching', async ({
  page,
  fakeApi,
}) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page, { lang: 'en' });
  await page.goto('/movie-detail?slug=silk-road');

  await expect(page.getByRole('heading', { name: 'Silk Road' })).toBeVisible();
  await expect(page.getByText('Comments (2 reviews)')).toBeVisible();
  // A comment's text is shown as it was written, never as markup.
  await expect(page.getByText('<b>Long</b> but beautiful.')).toBeVisible();

  await button(page, 'Save').click();
  await expect(button(page, 'Save')).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(async () => (await fakeApi.requestsTo('movies/silk-road/favorite/', 'POST')).map((r) => r.status))
    .toEqual([200]);

  await page.reload();
  await expect(button(page, 'Save')).toHaveAttribute('aria-pressed', 'true');
  await button(page, 'Save').click();
  await expect(button(page, 'Save')).toHaveAttribute('aria-pressed', 'false');
  await expect
    .poll(async () => (await fakeApi.requestsTo('movies/silk-road/favorite/', 'DELETE')).map((r) => r.status))
    .toEqual([200]);

  await button(page, 'Rate').click();
  await expect(page).toHaveURL(/addCommentPage\?slug=silk-road/);
  await page.getByRole('radio', { name: '4' }).click();
  await expect(page.getByText('4.0')).toBeVisible();
  await page.getByRole('textbox').fill('  The caravan looks real.  ');
  await button(page, 'Submit').click();

  await expect(page).toHaveURL(/movie-detail\?slug=silk-road$/);
  await expect(button(page, 'Rate')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('Comments (3 reviews)')).toBeVisible();
  await expect(page.locator('article').first()).toContainText('The caravan looks real.');
  await expect(page.locator('article').first()).toContainText('+9989**7');

  await button(page, 'Start watching').click();
  await expect(page).toHaveURL(/videoPlayerPage|player/);
  expect(errors).toEqual([]);
});

test('a title that needs buying opens the purchase dialog, and is shown bought after the checkout', async ({
  page,
  fakeApi,
}) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page, { lang: 'en' });
  await page.goto('/movie-detail?slug=desert-star');

  await button(page, 'Start watching').click();
  await expect(page.getByText('Paid content')).toBeVisible();
  await expect(page.getByText('25 000')).toBeVisible();
  await button(page, 'Buy movie').click();
  await expect(page).toHaveURL(/pay/);

  // The checkout is not built yet: the purchase is made on the back end, then its page is left.
  expect(await buyFromBalance(103)).toBe(201);
  await page.goBack();
  await expect(page.getByText('Purchased')).toBeVisible();
  expect(await fakeApi.requestsTo('movies/desert-star/', 'GET')).toHaveLength(2);
  await button(page, 'Start watching').click();
  await expect(page.getByText('Paid content')).toHaveCount(0);
  await expect(page).toHaveURL(/videoPlayerPage|player/);
  expect(errors).toEqual([]);
});

test('a title downloads in the chosen quality, with its progress ending in the stored mark', async ({
  page,
  fakeApi,
}) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page, { lang: 'en' });
  await page.goto('/movie-detail?slug=silk-road');

  await button(page, 'Download').click();
  await page.getByTestId('quality-option').filter({ hasText: '360p' }).click();
  await expect(page.getByText('Download started')).toBeVisible();
  await expect(button(page, 'Downloaded')).toBeVisible({ timeout: 15_000 });
  await expect(button(page, 'Downloaded')).toHaveAttribute('aria-pressed', 'true');
  expect((await fakeApi.requests()).filter((r) => r.path === '/media/movie_360p.mp4').length).toBeGreaterThan(
    0,
  );
  expect(errors).toEqual([]);
});

test('two tabs download side by side, and the downloads tab keeps both', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page, { lang: 'en' });
  await page.goto('/movie-detail?slug=silk-road');
  const other = await page.context().newPage();
  const otherErrors = collectPageErrors(other);
  await other.goto('/movie-detail?slug=northern-lights');

  const tabs = [page, other];
  for (const tab of tabs) await button(tab, 'Download').click();
  await Promise.all(tabs.map((tab) => tab.getByTestId('quality-option').filter({ hasText: '360p' }).click()));
  for (const tab of tabs) await expect(button(tab, 'Downloaded')).toBeVisible({ timeout: 15_000 });
  await other.close();

  await page.goto('/');
  await page.getByRole('tab', { name: 'My list' }).click();
  const screen = page.getByTestId('my-list-screen');
  await screen.getByRole('tab', { name: 'Downloads' }).click();
  await expect(screen.getByText('Silk Road')).toBeVisible();
  await expect(screen.getByText('Northern Lights')).toBeVisible();
  expect([...errors, ...otherErrors]).toEqual([]);
});

import type { Page } from '@playwright/test';
import { collectPageErrors, fullPhone, knownPhone } from './support/fake_api_control';
import { readPreferences, seedPreferences } from './support/preferences';
import { expect, test } from './support/test';

const nineDigits = (phone: string) => phone.slice('+998'.length);
const codeInput = (page: Page) => page.getByTestId('otp-input');
const toast = (page: Page) => page.locator('[role="alert"], [role="status"]');

/** A returning viewer who chose English and passed onboarding lands on the login page. */
async function openLogin(page: Page): Promise<void> {
  await seedPreferences(page, { LANG: 'en', LANGUAGE_SELECTED: true, 'on-board': true });
  await page.goto('/');
  await expect(page).toHaveURL(/\/onBoardingScreen\/login$/);
}

async function sendCode(page: Page, phone: string): Promise<void> {
  await page.getByRole('textbox').pressSequentially(nineDigits(phone));
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page).toHaveURL(/\/onBoardingScreen\/otp\?phone=%2B998\d{9}$/);
}

test('a first run: language, three onboarding pages, phone, code, home tab', async ({ page, fakeApi }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/languageSelection$/);

  await page.getByRole('button', { name: 'English' }).click();
  await expect(page).toHaveURL(/\/onBoardingScreen$/);
  await expect(page.getByText('Explore thousands of films')).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  const pages = page.getByTestId('onboarding-pages');
  await next.click();
  await expect(page.getByText('Save your favorite titles')).toBeVisible();
  // Next goes on from the page a step settled on, so each step is let finish.
  await expect(pages).toHaveAttribute('data-page', '1');
  await next.click();
  await expect(page.getByText('Sign up now')).toBeVisible();
  await expect(pages).toHaveAttribute('data-page', '2');
  await next.click();
  await expect(page).toHaveURL(/\/onBoardingScreen\/login$/);
  expect(await readPreferences(page)).toMatchObject({
    LANG: 'en',
    LANGUAGE_SELECTED: true,
    'on-board': true,
  });

  const field = page.getByRole('textbox');
  await field.pressSequentially(nineDigits(knownPhone));
  await expect(field).toHaveValue('90 123 45 67');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page).toHaveURL(/\/onBoardingScreen\/otp\?phone=%2B998901234567$/);
  await expect(page.getByText(knownPhone)).toBeVisible();
  await expect(page.getByRole('button', { name: /Resend code 01:5\d/ })).toBeDisabled();

  await codeInput(page).pressSequentially('111111');
  await expect(toast(page)).toContainText('The code is correct');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab')).toHaveCount(5);
  const verifications = await fakeApi.requestsTo('auth/otp/verify/', 'POST');
  expect(verifications.map((r) => r.status)).toEqual([200]);
  expect(await readPreferences(page)).toHaveProperty('ACCESS_TOKEN');
  expect(errors).toEqual([]);
});

test('a wrong code shows the refusal, empties the cells and shakes them', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openLogin(page);
  await sendCode(page, knownPhone);

  await codeInput(page).pressSequentially('222222');
  await expect(page.getByRole('alert')).toContainText('Invalid or expired code.');
  await expect(codeInput(page)).toHaveValue('');
  await expect(page.getByTestId('otp-shake')).toHaveAttribute('data-shakes', '1');
  await expect(page.locator('[data-style="error"]')).toHaveCount(6);

  // The next digit is the viewer's change: the cells look normal again.
  await codeInput(page).press('1');
  await expect(page.locator('[data-style="error"]')).toHaveCount(0);
  await expect(page).toHaveURL(/\/onBoardingScreen\/otp/);
  expect(errors).toEqual([]);
});

test('the device limit: the sheet lists the devices, one is removed, the same code signs in', async ({
  page,
  fakeApi,
}) => {
  const errors = collectPageErrors(page);
  await openLogin(page);
  await sendCode(page, fullPhone);
  await codeInput(page).pressSequentially('111111');

  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Active devices (3/3)')).toBeVisible();
  await expect(sheet.getByTestId('device-card')).toHaveCount(3);
  await expect(sheet.getByText('Bedroom TV')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await expect(page.locator('[data-style="error"]')).toHaveCount(0);

  const bedroom = sheet.getByTestId('device-card').filter({ hasText: 'Bedroom TV' });
  await bedroom.getByRole('button', { name: 'Remove device' }).click();
  const confirm = page.getByRole('dialog').last();
  await expect(confirm.getByText('Do you want to remove this device?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Remove device' }).click();

  await expect(page.getByRole('status')).toContainText('Device removed successfully');
  await expect(sheet.getByText('Active devices (2/3)')).toBeVisible();
  await expect(sheet.getByText('Bedroom TV')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Continue' }).click();

  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab')).toHaveCount(5);
  const verifications = await fakeApi.requestsTo('auth/otp/verify/', 'POST');
  expect(verifications.map((r) => r.status)).toEqual([403, 200]);
  expect(errors).toEqual([]);
});

test('a new code can be asked for once the two-minute countdown has run out', async ({ page, fakeApi }) => {
  const errors = collectPageErrors(page);
  await page.clock.install();
  await openLogin(page);
  await sendCode(page, knownPhone);

  const row = page.getByRole('button', { name: /Resend code/ });
  await expect(row).toHaveText('Resend code 01:59');
  await expect(page.getByRole('button', { name: 'Resend', exact: true })).toHaveCount(0);

  await page.clock.fastForward('02:01');
  await expect(row).toHaveText('Resend code 00:00');
  await expect(row).toBeEnabled();
  await page.getByRole('button', { name: 'Resend', exact: true }).click();

  await expect(page.getByRole('status')).toContainText('The code has been sent again');
  await expect(row).toHaveText('Resend code 01:59');
  await expect(row).toBeDisabled();
  expect((await fakeApi.requestsTo('auth/otp/request/', 'POST')).map((r) => r.status)).toEqual([200, 200]);
  expect(errors).toEqual([]);
});

test('after a reload the code page offers a new code, and back leads to the number', async ({
  page,
  fakeApi,
}) => {
  const errors = collectPageErrors(page);
  await openLogin(page);
  await sendCode(page, knownPhone);
  await page.reload();

  await expect(page.getByRole('button', { name: /Resend code/ })).toBeEnabled();
  await page.getByRole('button', { name: 'Resend', exact: true }).click();
  await expect(codeInput(page)).toBeFocused();
  await expect.poll(async () => (await fakeApi.requestsTo('auth/otp/request/', 'POST')).length).toBe(2);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/onBoardingScreen\/login$/);
  await expect(page.getByRole('button', { name: 'Send' })).toBeVisible();
  expect(errors).toEqual([]);
});

import type { Locator, Page } from '@playwright/test';
import { collectPageErrors } from './support/fake_api_control';
import { seedSignedIn } from './support/signed_in';
import { expect, test } from './support/test';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Whether a picture inside `area` is drawn: loaded, with pixels. */
const pictureDrawn = (area: Locator) =>
  area
    .locator('img')
    .evaluateAll((images) =>
      images.some(
        (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
      ),
    );

test('a poster shown online is drawn again after a restart with the network cut off', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page, { lang: 'en' });
  await page.goto('/');
  const card = page
    .getByTestId('category-row')
    .first()
    .getByRole('button', { name: /Northern Lights/ });
  await expect.poll(() => pictureDrawn(card)).toBe(true);
  await card.click();
  await button(page, 'Download').click();
  await page.getByTestId('quality-option').filter({ hasText: '240p' }).click();
  await expect(button(page, 'Downloaded')).toBeVisible({ timeout: 15_000 });

  // A new start on a page that shows no poster: a picture the page drew before would be kept in
  // memory, whatever the host said. The network goes once the app is up.
  await page.goto('/myListScreen');
  const screen = page.getByTestId('my-list-screen');
  await expect(screen).toBeVisible();
  await page.context().setOffline(true);
  await screen.getByRole('tab', { name: 'Downloads' }).click();
  const row = screen.locator('[data-testid^="download-row-"]').filter({ hasText: 'Northern Lights' });
  await expect(row).toBeVisible();
  await expect.poll(() => pictureDrawn(row)).toBe(true);
  await page.context().setOffline(false);
  expect(errors).toEqual([]);
});

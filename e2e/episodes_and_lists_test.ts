import type { Locator, Page } from '@playwright/test';
import { collectPageErrors } from './support/fake_api_control';
import { seedSignedIn } from './support/signed_in';
import { expect, test } from './support/test';

// The account whose lists the fixtures fill: favourites, watch history and rated titles.
const listsPhone = '+998903334455';

const button = (page: Page | Locator, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });
const video = (page: Page) => page.getByTestId('video-player-page').locator('video');
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);

async function leavePlayer(page: Page) {
  await page.goBack();
  await expect(page.getByTestId('video-player-page')).toHaveCount(0);
}

test('episodes by season, played and downloaded; the lists follow the title page, resume and play offline', async ({
  page,
  fakeApi,
}) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page, { lang: 'en', phone: listsPhone });
  await page.goto('/');

  // The my-list tab opens on the favourites the account has.
  await page.getByRole('tab', { name: 'My list' }).click();
  const screen = page.getByTestId('my-list-screen');
  await expect(screen.getByRole('heading', { name: 'My lists' })).toBeVisible();
  await expect(screen.getByRole('link')).toHaveText([/City Lights/, /Desert Star/, /River Song/]);

  // A favourite opens its title; the series' episodes come season by season.
  await screen.getByRole('link', { name: 'City Lights' }).click();
  await page.getByRole('button', { name: /Episodes \(3\)/ }).click();
  const episodes = page.getByTestId('serial-episodes-page');
  await expect(episodes.getByRole('tab')).toHaveText(['Season 1', 'Season 2']);
  await expect(episodes.getByRole('tab', { name: 'Season 1' })).toHaveAttribute('aria-selected', 'true');
  await episodes.getByRole('tab', { name: 'Season 2' }).click();
  await expect(button(episodes, 'Episode 1')).toHaveCount(1);
  await expect(button(episodes, 'Episode 2')).toHaveCount(0);
  await episodes.getByRole('tab', { name: 'Season 1' }).click();

  await button(episodes, 'Episode 1').click();
  await expect(page.getByTestId('video-player-page')).toBeVisible();
  await expect(page.getByText('City Lights - Episode 1')).toBeVisible();
  await expect.poll(() => currentTime(page)).toBeGreaterThan(0);
  await leavePlayer(page);

  // Even a single rendition is offered in the sheet; the badge follows the transfer to its end.
  await button(episodes, 'Download Episode 2').click();
  await page.getByTestId('quality-option').filter({ hasText: '360p' }).click();
  await expect(page.getByRole('img', { name: 'Downloaded Episode 2' })).toBeVisible({ timeout: 15_000 });
  expect((await fakeApi.requests()).some((r) => r.path === '/media/movie_360p.mp4')).toBe(true);

  // A title saved on its page is in the favourites when the tab is shown again, without a restart.
  await page.goBack();
  await page.goBack();
  await expect(screen).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page
    .getByTestId('category-row')
    .first()
    .getByRole('button', { name: /Northern Lights/ })
    .click();
  await button(page, 'Save').click();
  await expect(button(page, 'Save')).toHaveAttribute('aria-pressed', 'true');
  await page.goBack();
  await page.getByRole('tab', { name: 'My list' }).click();
  await expect(screen.getByRole('link').first()).toHaveText(/Northern Lights/);

  // Removing it asks the back end and takes the row away.
  await button(screen, 'Favorites: Northern Lights').click();
  await expect(screen.getByRole('link', { name: 'Northern Lights' })).toHaveCount(0);
  await expect
    .poll(async () => (await fakeApi.requestsTo('movies/northern-lights/favorite/', 'DELETE')).length)
    .toBe(1);

  // The watch history has the episode just played, and resumes a title where it stopped.
  await screen.getByRole('tab', { name: 'Watch history' }).click();
  await expect(screen.getByRole('button', { name: /City Lights/ })).toContainText('S1 E1');
  await screen.getByRole('button', { name: /River Song/ }).click();
  // From 0 the clip could not reach the saved fifth second this soon.
  await expect.poll(() => currentTime(page), { timeout: 1500 }).toBeGreaterThanOrEqual(5);
  await leavePlayer(page);

  // The downloaded episode plays from the device with the network cut off.
  await screen.getByRole('tab', { name: 'Downloads' }).click();
  const row = screen.getByText('City Lights - Episode 2');
  await expect(row).toBeVisible();
  await page.context().setOffline(true);
  await row.click();
  await expect(page.getByTestId('video-player-page')).toBeVisible();
  await expect.poll(() => currentTime(page)).toBeGreaterThan(0);
  await page.context().setOffline(false);
  await leavePlayer(page);
  expect(errors).toEqual([]);
});

test('a series that may not be watched shows the access dialog instead of its episodes', async ({ page }) => {
  // An account without a subscription: a running one would open the series.
  await seedSignedIn(page, { lang: 'en', phone: '+998905551111' });
  await page.goto('/movie-detail?slug=steppe-wind');
  await page.getByRole('button', { name: /Episodes \(3\)/ }).click();
  await expect(page.getByRole('dialog').last()).toContainText(/subscri/i);
  await expect(page.getByTestId('serial-episodes-page')).toHaveCount(0);
});

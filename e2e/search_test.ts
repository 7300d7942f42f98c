import type { Page, Request } from '@playwright/test';
import { collectPageErrors } from './support/fake_api_control';
import { seedSignedIn } from './support/signed_in';
import { expect, test } from './support/test';

/** The query keys and values of the next request to `path`. */
const nextQuery = (page: Page, path: string) =>
  page
    .waitForRequest((request: Request) => new URL(request.url()).pathname.endsWith(`/api/v1/${path}`))
    .then((request) => [...new URL(request.url()).searchParams.entries()]);

const titlesIn = (page: Page, testId: string) =>
  page.getByTestId(testId).getByRole('button').allTextContents();

test('search, filter, history and catalogue', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page, { lang: 'en' });
  // The search tab shows the home feed's first row with titles, as the home tab loaded it.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Trending now' })).toBeVisible();
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(page).toHaveURL(/\/searchScreen$/);
  await expect(page.getByRole('heading', { name: 'Trending now' }).filter({ visible: true })).toHaveCount(1);
  const field = page.getByRole('textbox', { name: 'Movies,series,actors' });

  // Typing searches once the viewer pauses.
  let sent = nextQuery(page, 'search/unified/');
  await field.pressSequentially('north', { delay: 50 });
  expect(await sent).toEqual([['q', 'north']]);
  await expect(page.getByTestId('search-results').getByRole('button')).toHaveText(['Northern Lights']);

  // A result opens its title page.
  await page.getByTestId('search-results').getByRole('button', { name: 'Northern Lights' }).click();
  await expect(page).toHaveURL(/\/movie-detail\?slug=northern-lights$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/searchScreen$/);

  await field.fill('the l');
  await expect
    .poll(() => titlesIn(page, 'search-results'))
    .toEqual(['The Last Station', 'The Long Road Home']);

  // Two filters, applied back to the search with the keys in order.
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page).toHaveURL(/\/searchScreen\/filter$/);
  await page.getByRole('combobox', { name: 'Translation language' }).click();
  await page.getByRole('option', { name: 'Русский' }).click();
  await page.getByRole('combobox', { name: 'Content type' }).click();
  await page.getByRole('option', { name: 'Free' }).click();
  sent = nextQuery(page, 'search/unified/');
  await page.getByRole('button', { name: 'Apply' }).click();
  expect(await sent).toEqual([
    ['q', 'the l'],
    ['language', 'ru'],
    ['is_premium', 'false'],
  ]);
  await expect.poll(() => titlesIn(page, 'search-results')).toEqual(['The Long Road Home']);
  await expect(page.getByTestId('filters-active')).toBeVisible();

  // Its chip removes one filter.
  sent = nextQuery(page, 'search/unified/');
  await page.getByRole('button', { name: 'Close ru' }).click();
  expect(await sent).toEqual([
    ['q', 'the l'],
    ['is_premium', 'false'],
  ]);
  await expect
    .poll(() => titlesIn(page, 'search-results'))
    .toEqual(['The Last Station', 'The Long Road Home']);
  await expect(page.getByText('Free', { exact: true })).toBeVisible();

  // The history survives a reload, newest first; an entry searches at once and can be removed.
  await page.reload();
  const history = page.getByRole('region', { name: 'Search history' });
  await expect(history.getByRole('listitem')).toHaveText(['the l', 'north']);
  await history.getByRole('button', { name: 'Close the l' }).click();
  await expect(history.getByRole('listitem')).toHaveText(['north']);
  await history.getByRole('button', { name: 'north', exact: true }).click();
  await expect(field).toHaveValue('north');
  await expect(page.getByTestId('search-results').getByRole('button')).toHaveText(['Northern Lights']);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(history).toHaveCount(0);

  // The catalogue by a chip, then by text within it.
  await page.goto('/catalogPage');
  await expect.poll(() => titlesIn(page, 'catalog-grid')).toHaveLength(16);
  sent = nextQuery(page, 'movies/');
  await page.getByRole('button', { name: 'Family', exact: true }).click();
  expect(await sent).toEqual([['categories__slug', 'family']]);
  await expect
    .poll(() => titlesIn(page, 'catalog-grid'))
    .toEqual([
      expect.stringContaining('Paper Kites'),
      expect.stringContaining('The Long Road Home'),
      expect.stringContaining('Little Fox'),
      expect.stringContaining('Salt & Pepper #2'),
    ]);
  sent = nextQuery(page, 'movies/');
  await page.getByRole('textbox', { name: 'Movies,series,actors' }).pressSequentially('fox', { delay: 50 });
  expect(await sent).toEqual([
    ['categories__slug', 'family'],
    ['search', 'fox'],
  ]);
  await expect.poll(() => titlesIn(page, 'catalog-grid')).toEqual([expect.stringContaining('Little Fox')]);
  expect(errors).toEqual([]);
});

import type { Page } from '@playwright/test';
import { collectPageErrors, fakeApiOrigin } from './support/fake_api_control';
import type { FakeApiControl } from './support/fake_api_control';
import { seedSignedIn } from './support/signed_in';
import { expect, test } from './support/test';

// The title-detail endpoint belongs to the player's fixtures; these runs script its answers.
function title(slug: string, fields: Record<string, unknown> = {}) {
  return {
    data: {
      id: 31,
      slug,
      title: 'Dune',
      type: 'movie',
      description: 'A desert planet.',
      release_year: 2021,
      rating: 8.1,
      age_limit: '12+',
      language: 'English',
      country: 'USA',
      poster_url: '',
      can_watch: true,
      is_saved: false,
      is_rated: false,
      video_qualities: `${fakeApiOrigin}/media/movie_360p.mp4`,
      duration: '155',
      categories: [{ id: 3, name: 'Sci-fi', is_purchasable: false }],
      ...fields,
    },
  };
}

async function scriptTitle(fakeApi: FakeApiControl, slug: string, ...bodies: unknown[]) {
  await fakeApi.script(
    'GET',
    `movies/${slug}/`,
    bodies.map((body) => ({ status: 200, body })),
  );
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a free title: favourite on, off after a reload, a rating with a comment first in the list, then watching', async ({
  page,
  fakeApi,
}) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page, { lang: 'en' });
  await scriptTitle(fakeApi, 'dune', title('dune'), title('dune', { is_saved: true }));
  await page.goto('/movie-detail?slug=dune');

  await expect(page.getByRole('heading', { name: 'Dune' })).toBeVisible();
  await expect(page.getByText('Comments (2 reviews)')).toBeVisible();
  // A comment's text is shown as it was written, never as markup.
  await expect(page.getByText('<b>Long</b> but beautiful.')).toBeVisible();

  await button(page, 'Save').click();
  await expect(button(page, 'Save')).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(async () => (await fakeApi.requestsTo('movies/dune/favorite/', 'POST')).map((r) => r.status))
    .toEqual([200]);

  await page.reload();
  await expect(button(page, 'Save')).toHaveAttribute('aria-pressed', 'true');
  await button(page, 'Save').click();
  await expect(button(page, 'Save')).toHaveAttribute('aria-pressed', 'false');
  await expect
    .poll(async () => (await fakeApi.requestsTo('movies/dune/favorite/', 'DELETE')).map((r) => r.status))
    .toEqual([200]);

  await button(page, 'Rate').click();
  await expect(page).toHaveURL(/addCommentPage\?slug=dune/);
  await page.getByRole('radio', { name: '4' }).click();
  await expect(page.getByText('4.0')).toBeVisible();
  await page.getByRole('textbox').fill('  The sand looks real.  ');
  await button(page, 'Submit').click();

  await expect(page).toHaveURL(/movie-detail\?slug=dune$/);
  await expect(button(page, 'Rate')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('Comments (3 reviews)')).toBeVisible();
  await expect(page.locator('article').first()).toContainText('The sand looks real.');
  await expect(page.locator('article').first()).toContainText('+9989**7');

  await button(page, 'Start watching').click();
  await expect(page).toHaveURL(/player/);
  await expect(page.getByText('movie_360p.mp4')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a title that needs buying opens the purchase dialog, and is shown bought after the checkout', async ({
  page,
  fakeApi,
}) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page, { lang: 'en' });
  const locked = title('locked', {
    can_watch: false,
    access_reason: 'subscription_required',
    purchase_options: { movie: { id: 31, name: 'Dune', price: 25000 } },
  });
  await scriptTitle(fakeApi, 'locked', locked, title('locked', { is_purchased: true }));
  await page.goto('/movie-detail?slug=locked');

  await button(page, 'Start watching').click();
  await expect(page.getByText('Paid content')).toBeVisible();
  await expect(page.getByText('25 000')).toBeVisible();
  await button(page, 'Buy movie').click();
  await expect(page).toHaveURL(/pay/);
  // The checkout is not built yet: its stand-in shows that a target arrived.
  await expect(page.locator('[data-route="/payPage"]')).toContainText('target');

  await page.goBack();
  await expect(page.getByText('Purchased')).toBeVisible();
  expect(await fakeApi.requestsTo('movies/locked/', 'GET')).toHaveLength(2);
  expect(errors).toEqual([]);
});

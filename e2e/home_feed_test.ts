import type { Page } from '@playwright/test';
import { collectPageErrors } from './support/fake_api_control';
import { seedSignedIn as seedSignedInAs } from './support/signed_in';
import { expect, test } from './support/test';

const seedSignedIn = (page: Page) => seedSignedInAs(page, { lang: 'en', deviceId: 'e2e-home' });

/** Drags a finger from right to left across the screen at height `y`. */
async function swipeLeft(page: Page, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] });
  for (const x of [260, 200, 140, 80]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Pulls the home feed down by touch from its top. */
async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 180, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) });
  for (const y of [240, 300, 360, 420]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the home tab shows every section from the fake API', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('category-row')).toHaveCount(3);
  await expect(page.getByTestId('story-row').getByRole('button')).toHaveCount(5);
  await expect(page.getByTestId('actors-row').getByRole('button', { name: 'Aziz Karimov' })).toBeVisible();
  await expect(page.getByTestId('unread-badge')).toHaveText('3');
  await expect(page.getByRole('button', { name: 'Premium', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a start with an expired access token refreshes it once and shows every section', async ({
  page,
  fakeApi,
}) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page);
  // Past the access token's hour; the refresh token lives on.
  await fakeApi.advanceClock(3601);
  await page.goto('/');
  await expect(page.getByTestId('category-row')).toHaveCount(3);
  await expect(page.getByTestId('story-row').getByRole('button')).toHaveCount(5);
  await expect(page.getByTestId('actors-row').getByRole('button', { name: 'Aziz Karimov' })).toBeVisible();
  await expect(page.getByTestId('unread-badge')).toHaveText('3');
  expect((await fakeApi.requestsTo('auth/refresh/', 'POST')).map((r) => r.status)).toEqual([200]);
  expect((await fakeApi.requestsTo('banners/')).map((r) => r.status)).toEqual([401, 200]);
  expect(errors).toEqual([]);
});

test('a tile opens its title and See all opens the category as a grid', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page);
  await page.goto('/');
  const trending = page.getByTestId('category-row').first();
  await trending.getByRole('button', { name: /Northern Lights/ }).click();
  await expect(page).toHaveURL(/\/movie-detail\?slug=northern-lights$/);
  await page.goBack();
  await trending.getByRole('button', { name: 'See all' }).click();
  await expect(page).toHaveURL(/\/category\?title=Trending\+now&id=7$/);
  const grid = page.getByTestId('category-grid');
  await expect(grid.getByRole('button')).toHaveCount(6);
  const [first, second] = await grid
    .getByRole('button')
    .evaluateAll((cards) => cards.slice(0, 2).map((card) => card.getBoundingClientRect().top));
  expect(first).toBe(second);
  expect(errors).toEqual([]);
});

test('the actors list pages as it scrolls and searches', async ({ page, fakeApi }) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page);
  await page.goto('/');
  await page.getByTestId('actors-row').getByRole('button', { name: 'See all' }).click();
  const list = page.getByTestId('actors-list');
  await expect(list.getByRole('button')).toHaveCount(10);
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(list.getByRole('button')).toHaveCount(20);
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(list.getByRole('button')).toHaveCount(23);
  await page.getByPlaceholder('Actors').fill('mal');
  await expect(list.getByRole('button')).toHaveCount(1);
  await expect(list.getByRole('button', { name: 'Malika Yusupova' })).toBeVisible();
  const searches = (await fakeApi.requestsTo('actors/')).filter((r) => r.query.includes('search'));
  expect(searches.map((r) => r.query)).toEqual(['?search=mal&page=1']);
  // The one shared list: the home row shows the search too, and the list page opens with it.
  await page.goBack();
  await expect(page.getByTestId('actors-row').getByRole('button', { name: /Yusupova|Karimov/ })).toHaveCount(
    1,
  );
  await page.getByTestId('actors-row').getByRole('button', { name: 'See all' }).click();
  await expect(page.getByPlaceholder('Actors')).toHaveValue('mal');
  await list.getByRole('button', { name: 'Malika Yusupova' }).click();
  await expect(
    page.getByTestId('actor-detail').getByRole('heading', { name: 'Malika Yusupova' }),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Awards' }).click();
  await expect(page.getByTestId('award-row')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a story plays, advances and keeps its watched mark after a reload', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page);
  await page.goto('/');
  const trays = page.getByTestId('story-row').getByRole('button');
  await expect(trays.first()).toHaveAttribute('data-watched', 'false');
  await trays.first().click();
  const viewer = page.getByTestId('story-viewer');
  await expect(viewer).toHaveAttribute('data-index', '0');
  // The first image lasts 3 s; the next one is the MP4 story.
  await expect(viewer).toHaveAttribute('data-index', '1', { timeout: 6000 });
  await expect(viewer.getByTestId('story-video')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(viewer).toBeHidden();
  await page.reload();
  await expect(trays.nth(0)).toHaveAttribute('data-watched', 'true');
  await expect(trays.nth(1)).toHaveAttribute('data-watched', 'true');
  await expect(trays.nth(2)).toHaveAttribute('data-watched', 'false');
  expect(errors).toEqual([]);
});

test('a feed that cannot load shows the failure with Retry, which loads it', async ({ page, fakeApi }) => {
  const errors = collectPageErrors(page);
  await fakeApi.script('GET', 'banners/', [{ status: 500, body: { detail: 'down' } }]);
  await fakeApi.script('GET', 'home/categories/', [{ status: 500, body: { detail: 'down' } }]);
  await seedSignedIn(page);
  await page.goto('/');
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expect(page.getByTestId('category-row')).toHaveCount(0);
  // Inside the rows' side margins of 16 at 375 wide, not edge to edge.
  const box = (await retry.boundingBox())!;
  expect([box.x, 375 - box.x - box.width]).toEqual([expect.closeTo(16, 0), expect.closeTo(16, 0)]);
  await retry.click();
  await expect(page.getByTestId('category-row')).toHaveCount(3);
  await expect(retry).toBeHidden();
  expect(errors).toEqual([]);
});

test('the banners advance by themselves and by a swipe; a banner opens its title, one without leads nowhere', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page);
  await page.goto('/');
  const slides = page.locator('[aria-current]');
  await expect(slides).toHaveCount(3);
  const currentIndex = () =>
    slides.evaluateAll((all) => all.findIndex((slide) => slide.getAttribute('aria-current') === 'true'));
  expect(await currentIndex()).toBe(0);
  await expect.poll(currentIndex, { timeout: 6000 }).toBe(1);
  await swipeLeft(page, 150);
  // Sooner than the next automatic advance.
  await expect.poll(currentIndex, { timeout: 1500 }).toBe(2);
  await page.locator('[aria-current="true"]').getByRole('button').click();
  await expect(page).toHaveURL(/\/movie-detail\?slug=silent-river$/);
  await page.goBack();
  // Banner 3 has no title: it is no button.
  await expect(page.locator('[aria-current]').nth(0).getByRole('button')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an HLS story plays through hls.js and its start-watching button opens its title', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page);
  await page.goto('/');
  await page.getByTestId('story-row').getByRole('button', { name: 'Live teaser' }).click();
  const video = page.getByTestId('story-video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 8000 })
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Start watching' }).click();
  await expect(page).toHaveURL(/\/movie-detail\?slug=city-of-glass$/);
  expect(errors).toEqual([]);
});

test('a pull refreshes every section and its spinner ends when they have', async ({ page, fakeApi }) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('category-row')).toHaveCount(3);
  // The request log has an entry once its answer has gone out.
  const answered = async () =>
    Promise.all(
      [
        'subscriptions/me/',
        'banners/',
        'home/categories/',
        'actors/',
        'notifications/unread-count/',
        'stories/',
      ].map(async (path) => (await fakeApi.requestsTo(path)).length),
    );
  await expect.poll(answered).toEqual([1, 1, 1, 1, 1, 1]);
  await fakeApi.script('GET', 'stories/', [{ status: 200, body: { data: [] }, delayMs: 1500 }]);
  await pullDown(page);
  const spinner = page.locator('[aria-hidden="false"]').filter({ has: page.getByRole('progressbar') });
  await expect(spinner).toBeVisible();
  await expect.poll(answered).toEqual([2, 2, 2, 2, 2, 1]);
  // Everything but the stories has answered; the spinner waits for them too.
  await expect(spinner).toBeVisible();
  await expect(page.getByTestId('story-row')).toBeHidden({ timeout: 4000 });
  await expect(spinner).toBeHidden();
  expect(errors).toEqual([]);
});

test('a category or actor page that cannot load shows the failure with Retry, never other data', async ({
  page,
  fakeApi,
}) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('category-row')).toHaveCount(3);
  await fakeApi.script('GET', 'home/categories/', [{ status: 500, body: { detail: 'down' } }]);
  await page.getByTestId('category-row').nth(1).getByRole('button', { name: 'See all' }).click();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('category-grid').getByRole('button')).toHaveCount(4);

  await page.goto('/actor-detail?slug=..');
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  // No request at all, not even one the browser would have shortened to another path.
  const detailAsks = (await fakeApi.requests()).filter(
    (r) => r.path === '/api/v1/' || (r.path.startsWith('/api/v1/actors/') && r.path !== '/api/v1/actors/'),
  );
  expect(detailAsks).toEqual([]);
  expect(errors).toEqual([]);
});

test('in the story viewer a held finger pauses, a tap on the right goes on, a swipe down closes', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page);
  await page.goto('/');
  await page.getByTestId('story-row').getByRole('button').first().click();
  const viewer = page.getByTestId('story-viewer');
  await expect(viewer).toHaveAttribute('data-index', '0');
  // The first story lasts 3 s; held for 4 s it is still on screen.
  await page.mouse.move(190, 400);
  await page.mouse.down();
  await page.waitForTimeout(4000);
  await page.mouse.up();
  await expect(viewer).toHaveAttribute('data-index', '0');
  await page.mouse.click(300, 400);
  await expect(viewer).toHaveAttribute('data-index', '1');
  await page.mouse.click(40, 400);
  await expect(viewer).toHaveAttribute('data-index', '0');
  await page.mouse.move(190, 300);
  await page.mouse.down();
  await page.mouse.move(190, 420, { steps: 5 });
  await page.mouse.up();
  await expect(viewer).toBeHidden();
  expect(errors).toEqual([]);
});

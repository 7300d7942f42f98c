/*
 * Drives the notification inbox and incoming push messages in a browser, with the fake back end
 * deciding which notifications exist and which requests fail. The viewer is seeded before the
 * first page load in each test, and a scripted failure is set before the page that asks for the
 * data. The inbox test is one long walk whose counts build on the steps before it, so moving a
 * step changes the numbers expected later. Push messages are delivered, listed and tapped through
 * a handle on the page's window.
 */
import type { Page } from '@playwright/test';
import type { TestPushHandle } from '../src/platform/push/test_push_bridge';
import { collectPageErrors, knownPhone } from './support/fake_api_control';
import { seedSignedIn } from './support/signed_in';
import { expect, test } from './support/test';

/**
 * The name is matched as a part, because the tab's text grows a counter: "Personal2" and plain
 * "Personal" must both be found.
 */
const tab = (page: Page, name: 'Personal' | 'General') => page.getByRole('tab', { name: new RegExp(name) });

/**
 * Each call runs inside the page, so the data and the index are passed as arguments rather than
 * captured. A missing handle makes shown() give undefined, which a poll can retry, while deliver()
 * and tap() throw.
 */
function push(page: Page) {
  return {
    deliver: (data: Record<string, string>) =>
      page.evaluate(
        (d) => (window as { __testPush?: TestPushHandle }).__testPush!.deliver({ data: d }),
        data,
      ),
    shown: () =>
      page.evaluate(() =>
        (window as { __testPush?: TestPushHandle }).__testPush?.shown().map((n) => n.title),
      ),
    tap: (index: number) =>
      page.evaluate((i) => (window as { __testPush?: TestPushHandle }).__testPush!.tap(i), index),
  };
}

test('the inbox: counters, opening items, mark all read, a new notification', async ({ page, fakeApi }) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page, { lang: 'en' });
  await page.goto('/');

  // The bell shows the back end's count and opens the inbox.
  const badge = page.getByTestId('unread-badge');
  // Three is the sum of the two tabs checked below: 2 personal and 1 general.
  await expect(badge).toHaveText('3');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(tab(page, 'Personal')).toHaveText('Personal2');
  await expect(tab(page, 'General')).toHaveText('General1');
  await expect(page.getByText('Subscription active')).toBeVisible();
  await expect(page.getByText('3 soat oldin')).toBeVisible();
  // Two dots, not three: they match the personal counter, as the general item belongs to the other
  // tab.
  await expect(page.getByTestId('unread-dot')).toHaveCount(2);

  // A personal item opens its sheet and is read at once; Continue opens its title.
  await page.getByRole('button', { name: /New season is out/ }).click();
  await expect(page.getByRole('dialog').getByText('Watch the new season now.')).toBeVisible();
  // The counter drops from 2 to 1 while the sheet is still open, before Continue is pressed.
  await expect(tab(page, 'Personal')).toHaveText('Personal1');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/movie-detail\?slug=steppe-wind$/);
  await expect(page.getByRole('heading', { name: 'Steppe Wind' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/notifications$/);

  // A general item with a picture opens its detail page; its target is a category.
  await tab(page, 'General').click();
  await page.getByRole('button', { name: /Festival week/ }).click();
  await expect(page).toHaveURL(/\/notification-detail$/);
  await expect(page.getByRole('article').getByText('A week of festival films on the service.')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/category\?title=Festival\+week&id=7$/);
  await expect(page.getByTestId('category-grid').getByRole('button')).toHaveCount(6);
  // Two steps back, from the category to the detail page and from there to the inbox.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/notifications$/);

  await page.getByRole('button', { name: 'Mark all as read' }).click();
  await expect(page.getByTestId('unread-dot')).toHaveCount(0);
  // A string given to toHaveText must match the whole text, so this proves the counter is gone
  // rather than showing 0.
  await expect(tab(page, 'Personal')).toHaveText('Personal');
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(badge).toHaveCount(0);

  // The back end adds one: the next start counts it, and the inbox shows it.
  await fakeApi.addNotification(knownPhone, { category: 'personal', title: 'Just added', body: 'Fresh' });
  await page.reload();
  // One, not four: the three earlier items stay read after a reload, so the new one alone is
  // counted.
  await expect(badge).toHaveText('1');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('Just added')).toBeVisible();
  await expect(tab(page, 'Personal')).toHaveText('Personal1');
  expect(errors).toEqual([]);
});

test('a failed load offers Retry instead of an empty inbox', async ({ page, fakeApi }) => {
  await seedSignedIn(page, { lang: 'en' });
  // One answer is scripted, so the first load fails and the request made by Retry succeeds.
  await fakeApi.script('GET', 'notifications/personal/', [{ status: 500, body: {} }]);
  await page.goto('/notifications');
  await expect(page.getByText('Server error occurred. Please try again later.')).toBeVisible();
  // Checked after the error is visible; earlier, a count of zero would pass before the load had
  // ended.
  await expect(page.getByText('No notifications')).toHaveCount(0);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Subscription active')).toBeVisible();
});

test('push: the token is posted once, a foreground message shows and its tap opens its target', async ({
  page,
  fakeApi,
}) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page, { lang: 'en' });
  await page.goto('/');
  await expect.poll(async () => (await fakeApi.requestsTo('notifications/token/', 'POST')).length).toBe(1);

  await push(page).deliver({
    title: 'Tonight',
    body: 'A premiere',
    target_type: 'movie',
    target_slug: 'premiere',
  });
  await expect.poll(() => push(page).shown()).toEqual(['Tonight']);
  await push(page).tap(0);
  await expect(page).toHaveURL(/\/movie-detail\?slug=premiere$/);

  // A message whose route leaves the app lands on home instead.
  await push(page).deliver({ route: '//evil.example/x' });
  // This message has no title, so the list is checked by length. The tapped message is still in
  // it, which makes the new one index 1. Its route starts with two slashes, which a browser reads
  // as another host.
  await expect.poll(async () => (await push(page).shown())?.length).toBe(2);
  await push(page).tap(1);
  await expect(page).toHaveURL(/\/$/);
  // Read again at the end: two messages and two taps later there is still a single token request.
  expect((await fakeApi.requestsTo('notifications/token/', 'POST')).map((r) => r.status)).toEqual([201]);
  expect(errors).toEqual([]);
});

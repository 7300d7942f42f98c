/*
 * Walks through the profile tab and the pages behind it: account rows, legal texts, help and
 * sharing, devices, language, password and signing out. Most tests start with openProfile, which
 * ties the browser's installation id to the seeded sign-in before the first load, and then compare
 * what the page shows with the requests the fake back end recorded. The sign-out tests go on to
 * sign in a second account in the same browser, so that data left by the first one would show up.
 * Files kept by downloads are read straight from the browser's private storage, not judged from
 * the screen.
 */
import type { Page } from '@playwright/test';
import { collectPageErrors, knownPhone } from './support/fake_api_control';
import { readPreferences } from './support/preferences';
import { seedSignedIn } from './support/signed_in';
import { expect, test } from './support/test';

/**
 * Matches both roles, so a check does not depend on whether a message is announced as an error or
 * as plain status.
 */
const toast = (page: Page) => page.locator('[role="alert"], [role="status"]');
const back = (page: Page) => page.getByRole('button', { name: 'Back' });
/**
 * The sign-in field takes the number without its country code: slice(4) drops "+998" and leaves
 * the nine digits 905550000.
 */
const newPhone = '+998905550000';

/** Drags the list under `selector` down from its top by touch, as a viewer pulls to refresh. */
async function pullDown(page: Page, selector: string): Promise<void> {
  // The events are built inside the page because a Touch needs a live element as its target. The
  // first match is enough, as the selector may fit several cards.
  await page
    .locator(selector)
    .first()
    .evaluate((target) => {
      // The identifier stays the same through the gesture, so the moves are read as one finger.
      // The x position is fixed, which keeps the drag purely vertical.
      const touch = (y: number) => new Touch({ identifier: 1, target, clientX: 100, clientY: y });
      // Bubbling lets a listener on a surrounding list receive the events, and cancelable lets it
      // call preventDefault during the pull.
      const send = (type: string, touches: Touch[]) =>
        target.dispatchEvent(
          new TouchEvent(type, { touches, changedTouches: touches, bubbles: true, cancelable: true }),
        );
      send('touchstart', [touch(100)]);
      // Four steps of 60 pixels carry the finger from 100 to 340, 240 pixels in total. Sending
      // several moves gives the page a drag to follow instead of one jump.
      for (const y of [160, 220, 280, 340]) send('touchmove', [touch(y)]);
      // The empty list says that no finger is left on the screen, which ends the gesture.
      send('touchend', []);
    });
}
const thisDevice = 'e2e-browser';

/** Signs the known account in on a browser whose installation id is the one the sign-in sent. */
async function openProfile(page: Page, lang = 'en'): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the app finds the id on its
  // first read. The null check leaves a stored id alone on later loads. The id is handed over as
  // an argument because the function runs in the page and cannot see this file's constants.
  await page.addInitScript((id) => {
    if (window.localStorage.getItem('vomratv.installation_id') === null) {
      window.localStorage.setItem('vomratv.installation_id', id);
    }
  }, thisDevice);
  // The same id goes to the sign-in, so the back end's session and this browser agree; the devices
  // page needs that to mark the current device.
  await seedSignedIn(page, { lang, deviceId: thisDevice });
  await page.goto('/profileScreen');
  // Waiting for the heading means callers get a page that is already drawn. Any language but "en"
  // is expected to show the Russian heading.
  await expect(page.getByRole('heading', { name: lang === 'en' ? 'Profile' : 'Профиль' })).toBeVisible();
}

test('the profile tab shows the viewer, the badge and leads to every page', async ({
  page,
  context,
  fakeApi,
}) => {
  const errors = collectPageErrors(page);
  // Without these permissions the clipboard read below could be refused or wait for a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProfile(page);

  await expect(page.getByRole('button', { name: 'Premium' })).toBeVisible();
  await page.getByRole('button', { name: 'ID: 1' }).click();
  await expect(toast(page)).toContainText('ID copied');
  // The bare id is copied, without the "ID: " label shown on the button.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1');

  const rows: readonly [string, RegExp][] = [
    ['Subscriptions', /\/profileScreen\/premium$/],
    ['Payment and purchase history', /\/profileScreen\/payment-history$/],
    ['My purchases', /\/profileScreen\/my-purchases$/],
    ['Devices', /\/profileScreen\/devices$/],
    ['Help', /\/profileScreen\/helpPage$/],
    ['Share', /\/profileScreen\/share$/],
    ['Privacy Policy', /\/profileScreen\/privacy-policy$/],
    ['Public Offer', /\/profileScreen\/oferta$/],
  ];
  for (const [title, url] of rows) {
    // Anchored at the start but open at the end, so a row is found even when its accessible name
    // goes on after the title.
    await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    await expect(page).toHaveURL(url);
    await back(page).click();
    await expect(page).toHaveURL(/\/profileScreen$/);
  }
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/profileScreen\/settings$/);
  await back(page).click();

  // The subscription was read once for the tab (and once by the plans page), not at every render or
  // return to the tab; a pull reads again.
  expect(await fakeApi.requestsTo('subscriptions/me/', 'GET')).toHaveLength(2);
  // The drag starts on the id text and its events bubble up to whatever listens for the pull. The
  // count of reads then goes from 2 to 3.
  await pullDown(page, 'text=ID: 1');
  await expect.poll(async () => (await fakeApi.requestsTo('subscriptions/me/', 'GET')).length).toBe(3);
  await expect(page.getByRole('button', { name: 'Premium' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the legal texts render their sections in every language', async ({ context }) => {
  // Each entry holds a language and one heading expected from each of the two texts.
  for (const [lang, privacy, offer] of [
    ['en', 'Introduction', '1. GENERAL PROVISIONS'],
    ['ru', 'Введение', '1. ОБЩИЕ ПОЛОЖЕНИЯ'],
    ['uz', 'Kirish', '1. UMUMIY QOIDALAR'],
  ] as const) {
    // A tab of its own: the preferences are seeded once per tab.
    const page = await context.newPage();
    await seedSignedIn(page, { lang });
    await page.goto('/profileScreen/privacy-policy');
    // The number of sections is the same for the three languages, so a section missing from one
    // translation fails here.
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(6);
    await expect(page.getByRole('heading', { name: privacy })).toBeVisible();
    await page.goto('/profileScreen/oferta');
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(9);
    await expect(page.getByRole('heading', { name: offer })).toBeVisible();
    await page.close();
  }
});

test('the help page opens mail and the channels; sharing falls back to the share sheet, then to copying', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Records what the app hands to other applications instead of leaving the page.
  await page.addInitScript(() => {
    // The stubs below fill these arrays and the test reads them through window. A full page load
    // would run this script again and start them empty, so after openProfile the test moves about
    // by clicks alone.
    const opened: string[] = [];
    const shared: unknown[] = [];
    Object.assign(window, { __opened: opened, __shared: shared });
    // The comma expression records the address and then returns null, as window.open does when no
    // window was opened. String() turns a URL object into text, so the list can be compared.
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
    // An own property on navigator hides the built-in method. It must be configurable, because the
    // test redefines it later and a fixed property would throw.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it gives the caller a resolved promise, like a share that went through; void
      // drops the length that push returns.
      value: async (data: unknown) => void shared.push(data),
    });
  });
  await openProfile(page);
  // Each call fetches a fresh copy of the page's array, which is why polls are given the function
  // and not its result.
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  const shared = () => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);

  await page.getByRole('button', { name: /^Help/ }).click();
  await page.getByRole('button', { name: /^Email/ }).click();
  // The working hours are only shown.
  await expect(page.getByRole('button', { name: /Working hours/ })).toHaveCount(0);
  for (const channel of ['Instagram', 'Telegram', 'YouTube']) {
    await page.getByRole('button', { name: channel }).click();
  }
  // The whole list is compared in order: the mail link first, then the three channels. An extra or
  // repeated opening would fail too.
  await expect
    .poll(opened)
    .toEqual([
      'mailto:support@vomratv.uz',
      'https://www.instagram.com/vomratv',
      'https://t.me/vomratv_support_bot',
      'https://www.youtube.com/@vomratv',
    ]);
  await back(page).click();

  await page.getByRole('button', { name: /^Share/ }).click();
  await page.getByRole('button', { name: 'Facebook' }).click();
  await page.getByRole('button', { name: 'Telegram' }).click();
  await page.getByRole('button', { name: 'YouTube' }).click();
  // Looks for one entry, since the list still holds the four openings from the help page. The
  // shared address is percent-encoded because it travels as a query value.
  await expect
    .poll(opened)
    .toContain('https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fvomratv.uz');
  // A page cannot tell whether an app takes "tg:" links, so Telegram gets the share sheet as YouTube does.
  await expect.poll(shared).toEqual([{ url: 'https://vomratv.uz' }, { url: 'https://vomratv.uz' }]);
  expect((await opened()).filter((url) => url.startsWith('tg:'))).toEqual([]);

  // Without the Web Share API the link is copied, and the viewer is told.
  await page.evaluate(() =>
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }),
  );
  for (const target of ['YouTube', 'Instagram']) {
    // Waits for the previous message to go; otherwise the one from the first round would satisfy
    // the check in the second.
    await expect(toast(page)).toHaveCount(0);
    // Overwrites the link left by the previous round, so the read below proves that this tap
    // copied it.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByRole('button', { name: target }).click();
    await expect(toast(page)).toContainText('Link copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://vomratv.uz');
  }
});

test('the devices page marks this device and removes another after confirmation', async ({
  page,
  fakeApi,
}) => {
  const errors = collectPageErrors(page);
  await openProfile(page);
  await page.getByRole('button', { name: /^Devices/ }).click();
  const cards = page.getByTestId('device-card');
  await expect(page.getByRole('heading', { name: 'Active devices (2)' })).toBeVisible();
  const tv = cards.filter({ hasText: 'Living room TV' });
  const mine = cards.filter({ hasText: 'Chromium' });
  await expect(mine.getByText('Current')).toBeVisible();
  // The current device cannot be removed from this page; leaving it is done by signing out.
  await expect(mine.getByRole('button', { name: 'Remove device' })).toBeDisabled();
  await expect(tv.getByText('Current')).toHaveCount(0);
  await pullDown(page, '[data-testid="device-card"]');
  // Opening the page made the first read and the pull makes the second.
  await expect.poll(async () => (await fakeApi.requestsTo('sessions/', 'GET')).length).toBe(2);
  await expect(cards).toHaveCount(2);

  // A failed removal keeps the list and says so.
  await fakeApi.script('POST', 'sessions/revoke/', [{ status: 500, body: { detail: 'down' } }]);
  await tv.getByRole('button', { name: 'Remove device' }).click();
  // The card and the dialog have buttons of the same name, so the confirming one is looked up
  // inside the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Remove device' }).click();
  await expect(toast(page)).toContainText('Server error occurred');
  // Checked after the error message, when the failed request has been answered, so a card removed
  // too early would be noticed.
  await expect(cards).toHaveCount(2);

  // Cancel leaves it; confirming removes it on the back end.
  await tv.getByRole('button', { name: 'Remove device' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  // The dialog must be gone before the next tap, or the following lookup could find the one that
  // is closing.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await tv.getByRole('button', { name: 'Remove device' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Remove device' }).click();
  await expect(page.getByRole('heading', { name: 'Active devices (1)' })).toBeVisible();
  await expect(cards).toHaveCount(1);
  const revokes = await fakeApi.requestsTo('sessions/revoke/', 'POST');
  // Two requests for three openings of the dialog: the failed one and the confirmed one. Cancel
  // sent nothing.
  expect(revokes.map((r) => r.status)).toEqual([500, 200]);
  expect(errors).toEqual([]);
});

test('the language page switches the whole interface and the choice survives a reload', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('button', { name: 'Русский' }).click();
  // The heading changes in place, with no reload between the tap and this check.
  await expect(page.getByRole('heading', { name: 'Язык' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Русский' })).toHaveAttribute('aria-pressed', 'true');

  // Preferences are seeded once per tab, so the reload does not put "en" back; Russian afterwards
  // comes from the saved choice.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Язык' })).toBeVisible();
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  // After the reload the language page lies straight over the profile tab.
  await back(page).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
});

test('the password page refuses a wrong current password and changes it with the right one', async ({
  page,
  fakeApi,
}) => {
  await openProfile(page);
  await page.goto('/profileScreen/change-password');
  const submit = page.getByRole('button', { name: 'Change Password' });
  // Used by position: 0 is the current password, 1 the new one and 2 its repetition.
  const fields = page.locator('input[type="password"]');
  await fields.nth(0).fill('wrong');
  await fields.nth(1).fill('secret7');
  await fields.nth(2).fill('secret8');
  await expect(page.getByText('Passwords do not match')).toBeVisible();
  await expect(submit).toBeDisabled();
  await fields.nth(2).fill('secret7');
  await expect(submit).toBeEnabled();

  await submit.click();
  await expect(toast(page)).toContainText('The current password is wrong.');
  // A refusal keeps what was typed, so the viewer corrects the current password alone and sends
  // the form again.
  await expect(fields.nth(0)).toHaveValue('wrong');
  await expect(fields.nth(1)).toHaveValue('secret7');

  await fields.nth(0).fill('vomra-pass-1');
  await submit.click();
  await expect(toast(page)).toContainText('Password changed successfully');
  await expect(page).not.toHaveURL(/change-password/);
  const changes = await fakeApi.requestsTo('users/change-password/', 'POST');
  // The mismatched pair sent no request: the refused attempt and the successful one are the two on
  // record.
  expect(changes.map((r) => r.status)).toEqual([400, 200]);
});

test('signing out ends the session and the next viewer sees nothing of the last one', async ({
  page,
  fakeApi,
}) => {
  const errors = collectPageErrors(page);
  await openProfile(page);
  await expect(page.getByRole('button', { name: 'Premium' })).toBeVisible();

  // Cancelling the sheet changes nothing.
  await page.getByRole('button', { name: /^Sign out/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/profileScreen$/);
  // The sheet slides away before the row is tapped again, so only one "Sign out" is on screen.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: /^Sign out/ }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).not.toContainText('delete');
  // Its button carries the sign-out picture, not the trash can.
  const confirm = sheet.getByRole('button', { name: 'Sign out' });
  const picture = confirm.locator('[aria-hidden="true"]');
  // The picture is set through an inline style, not an img element, so the file name is looked for
  // in the style attribute.
  await expect(picture).toHaveAttribute('style', /\/assets\/icons\/logout\.svg/);
  await confirm.click();
  await expect(page).toHaveURL(/\/onBoardingScreen\/login$/);
  expect((await fakeApi.requestsTo('auth/logout/', 'POST')).map((r) => r.status)).toEqual([200]);
  const kept = await readPreferences(page);
  // The comparison is exact: the language and the introduction flags survive, and any other
  // preference left from the session would fail it.
  expect(kept).toEqual({ LANG: 'en', LANGUAGE_SELECTED: true, 'on-board': true });
  // The installation id belongs to the browser and not to the account, so it outlives the
  // sign-out.
  expect(await page.evaluate(() => localStorage.getItem('vomratv.installation_id'))).toBe(thisDevice);

  await page.getByRole('textbox').pressSequentially(newPhone.slice(4));
  await page.getByRole('button', { name: 'Send' }).click();
  // No button follows the code: typing the sixth digit is enough to reach the tabs. Keys are sent
  // one by one, as a viewer would type them.
  await page.getByTestId('otp-input').pressSequentially('111111');
  await expect(page.getByRole('tab')).toHaveCount(5);
  await page.getByRole('tab').nth(4).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  // The whole text is compared, so an id such as 12 would pass while the first viewer's id 1
  // fails.
  await expect(page.getByRole('button', { name: /^ID: / })).not.toHaveText('ID: 1');
  await expect(page.getByRole('button', { name: 'Premium' })).toHaveCount(0);
  await page.getByRole('button', { name: /^Devices/ }).click();
  await expect(page.getByRole('heading', { name: 'Active devices (1)' })).toBeVisible();
  await expect(page.getByTestId('device-card')).toContainText('Current');
  await expect(page.getByText('Living room TV')).toHaveCount(0);

  // Takes the latest verification, which belongs to the sign-in just made, whatever came before
  // it.
  const verify = (await fakeApi.requestsTo('auth/otp/verify/', 'POST')).at(-1);
  expect(verify?.status).toBe(200);
  // Guards the test's premise: with equal numbers the second viewer would be the first one again.
  expect(knownPhone).not.toBe(newPhone);
  expect(errors).toEqual([]);
});

/** The films and playback copies in the app's private storage. */
function storedFiles(page: Page): Promise<{ films: string[]; copies: string[] }> {
  return page.evaluate(async () => {
    const names = async (...path: string[]) => {
      let folder = await navigator.storage.getDirectory();
      // Folders are opened without asking to create them, so a missing one throws. It is reported
      // as an empty list, which lets a check for no files hold whether or not the folder exists.
      try {
        for (const name of path) folder = await folder.getDirectoryHandle(name);
      } catch {
        return [];
      }
      const found: string[] = [];
      // The cast gives keys() a type to iterate over. The order of entries is not guaranteed,
      // hence the sort before returning.
      for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
        found.push(name);
      return found.sort();
    };
    // Other temporary files are left out; names beginning with "playback_" are the ones counted as
    // copies.
    return {
      films: await names('support', 'downloads'),
      copies: (await names('temporary')).filter((name) => name.startsWith('playback_')),
    };
  });
}

test('signing out deletes the downloads: the next viewer, without a plan, lists and plays none of them', async ({
  page,
  fakeApi,
}) => {
  const errors = collectPageErrors(page);
  // Exact names matter here, since "Download" is also part of "Downloaded" and "Download Episode
  // 2".
  const byName = (name: string) => page.getByRole('button', { name, exact: true });
  await openProfile(page);

  // A premium series' episode and a premium film, which the plan opens.
  await page.goto('/movie-detail?slug=steppe-wind');
  await page.getByRole('button', { name: /Episodes \(3\)/ }).click();
  await byName('Download Episode 2').click();
  await page.getByTestId('quality-option').filter({ hasText: '360p' }).click();
  // The download has to finish before the next goto, which loads the whole page anew.
  await expect(page.getByRole('img', { name: 'Downloaded Episode 2' })).toBeVisible({ timeout: 15_000 });
  await page.goto('/movie-detail?slug=mountain-echo');
  await byName('Download').click();
  await page.getByTestId('quality-option').filter({ hasText: '360p' }).click();
  await expect(byName('Downloaded')).toBeVisible({ timeout: 15_000 });
  // A third is still on its way when the viewer signs out, without leaving the app.
  await fakeApi.media('stall');
  await page.goto('/');
  await page
    .getByTestId('category-row')
    .first()
    .getByRole('button', { name: /Northern Lights/ })
    .click();
  await byName('Download').click();
  await page.getByTestId('quality-option').filter({ hasText: '360p' }).click();
  await expect(page.getByText('Download started')).toBeVisible();
  // Three names for two finished downloads: the stalled one already has its file, so signing out
  // has a partial film to delete as well.
  await expect
    .poll(async () => (await storedFiles(page)).films)
    .toEqual(['episode_2032.mp4', 'movie_102.mp4', 'movie_301.mp4']);
  await page.goBack();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /^Sign out/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sign out' }).click();
  await expect(page).toHaveURL(/\/onBoardingScreen\/login$/);
  // Read once, without polling: the files must already be gone when the login page appears.
  expect(await storedFiles(page)).toEqual({ films: [], copies: [] });

  await fakeApi.media('normal');
  await page.getByRole('textbox').pressSequentially(newPhone.slice(4));
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByTestId('otp-input').pressSequentially('111111');
  await expect(page.getByRole('tab')).toHaveCount(5);
  // Two tabs are involved, the app's "My list" and the "Downloads" inside that screen, so the
  // second is looked up within the screen.
  const downloadsTab = async () => {
    await page.getByRole('tab', { name: 'My list' }).click();
    await page.getByTestId('my-list-screen').getByRole('tab', { name: 'Downloads' }).click();
    await expect(page.getByText('No downloads yet')).toBeVisible();
  };
  await downloadsTab();
  // Nor after a restart, which reads the records from the box file again.
  await page.reload();
  await downloadsTab();
  // Media flows normally again by now, so a stalled download that carried on after the sign-out
  // would have left a file here.
  expect(await storedFiles(page)).toEqual({ films: [], copies: [] });
  expect(errors).toEqual([]);
});

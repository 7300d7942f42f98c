/*
 * Plays titles in the player page and judges by the video element itself: currentTime shows that
 * playback moves, currentSrc shows which source is in use. Each test first signs in and waits for
 * home, because the player is pushed onto the running app with the title's data in extra. The
 * controls hide on a timer, so showControls comes before steps that need a button once playback
 * has run.
 */
import type { Page } from '@playwright/test';
import { collectPageErrors, fakeApiOrigin } from './support/fake_api_control';
import { readPreferences } from './support/preferences';
import { seedSignedIn } from './support/signed_in';
import { expect, test } from './support/test';

// These runs open the player as the title page or the history would, through the hook that
// end-to-end builds (`npm run test:e2e`) expose.
type Push = (location: { name: string; extra: Record<string, unknown> }) => void;

async function openPlayer(page: Page, extra: Record<string, unknown>): Promise<void> {
  // The function runs in the page and cannot see variables of the test, so extra is handed over as
  // an argument and has to be serializable.
  await page.evaluate(
    (given) =>
      (window as unknown as { __e2ePush: Push }).__e2ePush({ name: '/videoPlayerPage', extra: given }),
    extra,
  );
  await expect(page.getByTestId('video-player-page')).toBeVisible();
}

async function titleQualities(slug: string): Promise<string> {
  const response = await fetch(`${fakeApiOrigin}/api/v1/movies/${slug}/`);
  const body = (await response.json()) as { data: { video_qualities: Record<string, string> } };
  // The player takes the map of qualities as JSON text in videoUrl, hence the conversion back to a
  // string.
  return JSON.stringify(body.data.video_qualities);
}

const video = (page: Page) => page.locator('[data-testid="video-player-page"] video');
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);
const currentSrc = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentSrc);

/** Brings the controls back when their timer hid them: a tap on an empty part of the picture. */
async function showControls(page: Page): Promise<void> {
  if (await page.getByTestId('player-controls').isVisible()) return;
  await page.getByTestId('video-player-page').click({ position: { x: 30, y: 250 } });
  await expect(page.getByTestId('player-controls')).toBeVisible();
}

async function signedInHome(page: Page): Promise<void> {
  await seedSignedIn(page);
  await page.goto('/');
  // Waiting for the five tabs makes sure the app is up before a test calls the push hook.
  await expect(page.getByRole('tab')).toHaveCount(5);
}

test('plays a title in its best quality, switches quality, seeks, and resumes where it was left', async ({
  page,
  fakeApi,
}) => {
  const errors = collectPageErrors(page);
  await signedInHome(page);
  const videoUrl = await titleQualities('silk-road');
  await openPlayer(page, { videoUrl, movieTitle: 'Silk Road', movieId: 101 });

  await expect.poll(() => currentTime(page)).toBeGreaterThan(0.5);
  expect(await currentSrc(page)).toMatch(/\/media\/movie_480p\.mp4$/);

  await showControls(page);
  // The button is named after the quality in use, so it can be found as 480p only until the
  // switch.
  await page.getByRole('button', { name: '480p' }).click();
  // Read before the switch, so the new file has to get past the old position and not merely start.
  const before = await currentTime(page);
  await page.getByRole('menuitemradio', { name: '240p' }).click();
  await expect.poll(() => currentSrc(page)).toMatch(/\/media\/movie_240p\.mp4$/);
  await expect.poll(() => currentTime(page)).toBeGreaterThan(before);

  // A tap at three quarters of the seek bar lands about three quarters into the 8-second clip.
  await showControls(page);
  const bar = page.getByRole('slider', { name: 'Перемотка' });
  const box = (await bar.boundingBox())!;
  // The track is reckoned without 10 pixels at either end. For a bar 320 wide the tap lands at 10
  // + 300 * 0.75 = 235, which stands for 0.75 * 8 = 6 s; the check at 5.9 leaves a small margin.
  await bar.click({ position: { x: 10 + (box.width - 20) * 0.75, y: box.height / 2 } });
  await expect.poll(() => currentTime(page)).toBeGreaterThanOrEqual(5.9);

  await showControls(page);
  await page.getByRole('button', { name: 'Пауза' }).click();
  // Positions are compared in whole seconds, so 6.8 counts as 6. Pausing first matters: otherwise
  // the clip would run on between this reading and the save.
  const left = Math.trunc(await currentTime(page));
  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await expect(page.getByTestId('video-player-page')).toHaveCount(0);

  // Saved before leaving and once more as the page went away.
  await expect
    .poll(async () => (await fakeApi.requestsTo('movies/101/resume/', 'POST')).map((r) => r.status))
    .toEqual([200, 200]);

  // The watch history now holds the position, and opening the title from it resumes there.
  const { ACCESS_TOKEN } = await readPreferences(page);
  // Asks as the same viewer, with the token the app keeps in its preferences.
  const history = await fetch(`${fakeApiOrigin}/api/v1/movies/continue/`, {
    headers: { Authorization: `Bearer ${String(ACCESS_TOKEN)}` },
  });
  const entry = ((await history.json()) as { data: { results: { current_time: number }[] } }).data
    .results[0]!;
  expect(entry.current_time).toBe(left);

  await openPlayer(page, {
    videoUrl,
    movieTitle: 'Silk Road',
    movieId: 101,
    initialPosition: entry.current_time,
  });
  // From 0 the clip could not reach the saved second this soon.
  await expect.poll(() => currentTime(page), { timeout: 1500 }).toBeGreaterThanOrEqual(left);
  expect(errors).toEqual([]);
});

for (const { name, nativeHls } of [
  { name: 'natively', nativeHls: true },
  { name: 'through hls.js where the browser has no HLS of its own', nativeHls: false },
]) {
  test(`plays an HLS rendition ${name}`, async ({ page }) => {
    const errors = collectPageErrors(page);
    if (!nativeHls) {
      // Registered before the first navigation, so the app meets the changed canPlayType from its
      // very first check. Types containing mpegurl are refused in any letter case; the others go
      // to the saved original with the element as this.
      await page.addInitScript(() => {
        const canPlayType = HTMLMediaElement.prototype.canPlayType;
        HTMLMediaElement.prototype.canPlayType = function (type: string) {
          return type.toLowerCase().includes('mpegurl') ? '' : canPlayType.call(this, type);
        };
      });
    }
    await signedInHome(page);
    const videoUrl = await titleQualities('river-song');
    await openPlayer(page, { videoUrl, movieTitle: 'River Song', movieId: 105 });
    await expect.poll(() => currentTime(page)).toBeGreaterThan(1);
    // hls.js feeds the element through Media Source Extensions, which show as a blob: address.
    expect(await currentSrc(page)).toMatch(nativeHls ? /\/media\/hls\/master\.m3u8$/ : /^blob:/);
    expect(errors).toEqual([]);
  });
}

test('plays a stored file without any request, and reports nothing', async ({ page, fakeApi }) => {
  const errors = collectPageErrors(page);
  await signedInHome(page);
  // Arguments of evaluate are serialized, so the bytes travel as a plain array of numbers and are
  // turned back into a Uint8Array in the page.
  const bytes = [
    ...new Uint8Array(await (await fetch(`${fakeApiOrigin}/media/movie_240p.mp4`)).arrayBuffer()),
  ];
  await page.evaluate(async (content) => {
    // Builds support/downloads/movie_101.mp4 in the browser's private file system, the same path
    // the player is given below. The content is committed by close, so the file must be closed
    // before playback.
    const root = await navigator.storage.getDirectory();
    const support = await root.getDirectoryHandle('support', { create: true });
    const downloads = await support.getDirectoryHandle('downloads', { create: true });
    const file = await downloads.getFileHandle('movie_101.mp4', { create: true });
    const writable = await file.createWritable();
    await writable.write(new Uint8Array(content));
    await writable.close();
  }, bytes);
  // Marks where the log stood, so the download of the clip just above is not counted as playback.
  const before = (await fakeApi.requests()).length;

  await openPlayer(page, { movieTitle: 'Silk Road', localFilePath: '/support/downloads/movie_101.mp4' });
  await expect.poll(() => currentTime(page)).toBeGreaterThan(0.5);
  // A blob: address is created inside the browser, so the element is not reading from the server.
  expect(await currentSrc(page)).toMatch(/^blob:/);
  await showControls(page);
  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await expect(page.getByTestId('video-player-page')).toHaveCount(0);

  const playback = (await fakeApi.requests())
    .slice(before)
    // The home tab's pictures may still arrive underneath; only video and title requests count.
    .filter((r) => /^\/media\/.*\.(mp4|m3u8|m4s|enc)$/.test(r.path) || r.path.startsWith('/api/v1/movies/'));
  // Checked after leaving the player, so a position report sent on the way out would show up here
  // too.
  expect(playback).toEqual([]);
  expect(errors).toEqual([]);
});

test('a title without renditions shows the error view', async ({ page }) => {
  await signedInHome(page);
  await openPlayer(page, { videoUrl: '', movieTitle: 'Nothing', movieId: 1 });
  await expect(page.getByRole('alert')).toContainText('No video URL provided');
  // Retry stays within reach while the controls are shown; with nothing to play it changes nothing.
  await expect(page.getByTestId('player-controls')).toBeVisible();
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByTestId('player-controls')).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('No video URL provided');
});

/*
 * Samples the centre of the window on each animation frame during a page change and requires that
 * no sample hit bare background. The counter lives on window, so it lasts as long as the document
 * does.
 */
import type { Page } from '@playwright/test';
import { collectPageErrors } from './support/fake_api_control';
import { expect, test } from './support/test';

/** Counts, every frame from now on, the frames whose centre shows no page, only the empty frame. */
async function countBlankFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const state = window as unknown as { __blankFrames: number };
    state.__blankFrames = 0;
    // The topmost element at the point decides: a container counts as empty only when nothing of a
    // page lies over it there.
    const empty = (element: Element | null) =>
      element === null ||
      element === document.body ||
      element === document.documentElement ||
      element.id === 'root' ||
      /(^|\s)_(layer|view|covered|branches)_/.test(element.className.toString());
    const tick = () => {
      if (empty(document.elementFromPoint(innerWidth / 2, innerHeight / 2))) state.__blankFrames += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const blankFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __blankFrames: number }).__blankFrames);

test('the language page stays on screen until onboarding is drawn, without an empty frame', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
  // Counting starts once the language page is visible, so the blank moments of the first load are
  // left out.
  await countBlankFrames(page);
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByText('Explore thousands of films')).toBeVisible();
  expect(await blankFrames(page)).toBe(0);
  expect(errors).toEqual([]);
});

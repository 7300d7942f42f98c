// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inject, token } from '@/platform/locator/locator';
import { register } from '@/di/register';
import { featurePage } from './feature_page';

afterEach(cleanup);

describe('featurePage', () => {
  it("installs the feature's registrations before its page can draw", async () => {
    const key = token<string>('FeatureThing');
    const Page = () => <p>{inject.get(key)}</p>;
    const page = featurePage(async () => Page, {
      modules: async () => [{ holders: () => register.lazy(key, () => 'registered') }],
    });
    // Creating the page loads nothing; its modules run only with the first load, so the key must
    // still be unknown here.
    expect(inject.isRegistered(key)).toBe(false);
    await page.preload();
    expect(inject.get(key)).toBe('registered');
    // The locator is shared by the tests in this process, so the registration is dropped before
    // the next one.
    inject.reset();
  });

  it.each([
    { pageTexts: true, fetched: true },
    { pageTexts: false, fetched: false },
  ])('fetches the pages texts of the language shown first: $pageTexts', async ({ pageTexts, fetched }) => {
    // Texts already loaded stay in the module, so each case needs new copies. Both imports follow
    // the reset, so the page helper and the test share one `S`.
    vi.resetModules();
    const fresh = await import('./feature_page');
    const { S: freshS } = await import('@/generated/l10n/s');
    await freshS.preload('ru');
    freshS.load('ru');
    const page = fresh.featurePage(async () => () => <p />, { pageTexts });
    await page.preload();
    // Listing the languages that have page texts also proves that none but the current one was
    // fetched.
    expect(['en', 'ru', 'uz'].filter((code) => freshS.pagesLoaded(code))).toEqual(fetched ? ['ru'] : []);
  });

  it("waits for the viewer's language's texts when fetched before that language was known", async () => {
    vi.resetModules();
    const fresh = await import('./feature_page');
    const { S } = await import('@/generated/l10n/s');
    const Page = fresh.featurePage(
      async () =>
        function Subscribe() {
          return <p>{S.current.subscribeButton}</p>;
        },
    );
    // As at start-up: the code comes while no language is loaded yet, so the default one's texts come with it.
    await Page.preload();
    await S.preload('ru');
    S.load('ru');
    // Confirms the starting point: Russian has its start texts but not its page texts, so drawing
    // the page now has to fetch them.
    expect(S.pagesLoaded('ru')).toBe(false);

    // The asynchronous `act` lets the suspended page's fetch settle and its retry draw.
    await act(async () => {
      render(
        <Suspense fallback={<p>waiting</p>}>
          <Page />
        </Suspense>,
      );
    });
    expect(await screen.findByText('Оформить подписку')).toBeTruthy();
  });
});

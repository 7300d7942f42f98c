// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, expect, it, vi } from 'vitest';

afterEach(cleanup);

it("a feature page fetched before the viewer's language was known waits for that language's texts", async () => {
  vi.resetModules();
  const { featurePage } = await import('./app_routes');
  const { S } = await import('@/generated/l10n/s');
  const Page = featurePage(
    async () => [],
    async () =>
      function Subscribe() {
        return <p>{S.current.subscribeButton}</p>;
      },
  );
  // As at start-up: the code comes while no language is loaded yet, so the default one's texts come with it.
  await Page.preload();
  await S.preload('ru');
  S.load('ru');
  expect(S.pagesLoaded('ru')).toBe(false);

  await act(async () => {
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page />
      </Suspense>,
    );
  });
  expect(await screen.findByText('Оформить подписку')).toBeTruthy();
});

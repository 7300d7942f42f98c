/*
 * Checks in a browser that the title and the year and genre line of each catalogue card are drawn
 * inside the card, in three languages at two frame sizes. Each of the six runs builds a bloc over
 * an in-memory repository, mounts the page under a router and measures the drawn boxes. Measuring
 * has to wait for the data, the fonts and the posters, since each of them can move the lines. The
 * theme's stylesheet is imported so that the page is laid out with it.
 */
import '@/core/theme/theme.css';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inject } from '@/platform/locator/locator';
import { AppRouter } from '@/platform/navigation/app_router';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import { RouterView } from '@/platform/navigation/router_view';
import { succeed } from '@/core/error/outcome';
import { SProvider } from '@/generated/l10n/s_provider';
import { CatalogCategory } from '@/features/catalog/domain/entities/catalog_category';
import { CatalogItem } from '@/features/catalog/domain/entities/catalog_item';
import { CatalogPageResponse } from '@/features/catalog/domain/entities/catalog_page_response';
import type { ICatalogRepository } from '@/features/catalog/domain/repository/i_catalog_repository';
import { CatalogBloc } from '@/features/catalog/presentation/bloc/catalog_bloc';
import { settle } from '@/testing/deferred';
import { DesignFrame } from '@/testing/design_frame';
import { resetPages } from '@/testing/render_pages';
import { CatalogPage } from './catalog_page';

afterEach(() => {
  cleanup();
  resetPages();
});

// A poster taller than the card's 16 : 21, as the service's 2 : 3 posters are.
const poster = (() => {
  // At 16 wide a 40 × 60 image would be 24 high, over the card's 21. The data URL needs no
  // network.
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [40, 60];
  return canvas.toDataURL('image/png');
})();
const genre = (name: string) => new CatalogCategory(1, name, 'g', null, '', false, null, null);
/**
 * The first two flags depend on the id, so the three cards cover one flag, the other, and neither.
 */
const item = (id: number, title: string, genreName: string) =>
  new CatalogItem(
    id,
    title,
    poster,
    'movie',
    8.1,
    id === 1,
    id === 2,
    true,
    2021,
    'uz',
    [genre(genreName)],
    `t${id}`,
  );
/**
 * Needs an entry for each locale of `describe.each`, with three titles to match the expected
 * number of cards.
 */
const itemsIn: Record<string, CatalogItem[]> = {
  en: [item(1, 'Silk Road', 'Drama'), item(2, 'Mountain Echo', 'Adventure'), item(3, 'City', 'Comedy')],
  ru: [item(1, 'Шёлковый путь', 'Драма'), item(2, 'Эхо гор', 'Приключения'), item(3, 'Город', 'Комедия')],
  uz: [
    item(1, "Ipak yo'li", 'Drama'),
    item(2, 'Tog‘ aks-sadosi', 'Sarguzasht'),
    item(3, 'Shahar', 'Komediya'),
  ],
};

async function open(locale: string, width: number, height: number) {
  const repository: ICatalogRepository = {
    getCatalog: () => Promise.resolve(succeed(new CatalogPageResponse(3, null, null, itemsIn[locale]!))),
    getCategories: () => Promise.resolve(succeed(new CatalogPageResponse(0, null, null, []))),
  };
  // Must come before the render, because the page asks for its bloc while rendering.
  inject.registerFactory(CatalogBloc, () => new CatalogBloc(repository));
  const router = new AppRouter({
    routes: [{ path: '/', builder: () => <CatalogPage /> }],
    history: new MemoryRouterHistory('/'),
  });
  render(
    <DesignFrame width={width} height={height}>
      <SProvider locale={locale}>
        <RouterView router={router} />
      </SProvider>
    </DesignFrame>,
  );
  // The cards must exist before `document.images` is read below, or there would be no posters to
  // wait for. A poster that fails to decode is ignored there, as only the layout counts.
  await act(settle);
  await document.fonts.ready;
  await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  await act(settle);
}

describe.each(['en', 'ru', 'uz'])('catalogue cards in %s', (locale) => {
  it.each([
    { width: 375, height: 812 },
    { width: 360, height: 640 },
  ])(
    'show their title and their year and genre line whole inside the card at $width × $height',
    async ({ width, height }) => {
      await open(locale, width, height);
      const cards = within(screen.getByTestId('catalog-grid')).getAllByRole('button');
      expect(cards).toHaveLength(3);
      for (const card of cards) {
        const box = card.getBoundingClientRect();
        // The line reads like "2021 • Drama". The title is taken as the element just before it, so
        // this depends on the card's markup.
        const meta = within(card).getByText(/^2021 • /);
        const title = meta.previousElementSibling!;
        for (const line of [title, meta]) {
          const drawn = line.getBoundingClientRect();
          // A line collapsed to no height could pass the bottom check below, so it is ruled out
          // first.
          expect(drawn.height, line.textContent!).toBeGreaterThan(0);
          expect(drawn.bottom, line.textContent!).toBeLessThanOrEqual(box.bottom);
        }
      }
    },
  );
});

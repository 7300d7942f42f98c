// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { inject } from '@/platform/locator/locator';
import type { RouteDef } from '@/platform/navigation/route_def';
import { ServerFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { CatalogItem } from '@/features/catalog/domain/entities/catalog_item';
import { CatalogPageResponse } from '@/features/catalog/domain/entities/catalog_page_response';
import type { CatalogResponse } from '@/features/catalog/domain/entities/catalog_page_response';
import { CategoryItem } from '@/features/catalog/domain/entities/category_item';
import type {
  CatalogQuery,
  ICatalogRepository,
} from '@/features/catalog/domain/repository/i_catalog_repository';
import { CatalogBloc } from '@/features/catalog/presentation/bloc/catalog_bloc';
import { settle } from '@/testing/deferred';
import { renderPages, resetPages } from '@/testing/render_pages';
import { CatalogPage } from './catalog_page';

afterEach(() => {
  cleanup();
  resetPages();
});

const routes: RouteDef[] = [{ path: '/catalogPage', builder: () => <CatalogPage /> }];
const dune = new CatalogItem(1, 'Dune', '', 'movie', 8, true, false, true, 2021, 'uz', [], 'dune');

it('shows the failure view, and Retry repeats the chosen category', async () => {
  const sent: CatalogQuery[] = [];
  const answers: Outcome<CatalogResponse>[] = [
    succeed(new CatalogPageResponse(1, null, null, [dune])),
    fail(new ServerFailure('down', 'SERVER_ERROR_500')),
    succeed(new CatalogPageResponse(0, null, null, [])),
  ];
  const repository: ICatalogRepository = {
    getCatalog: (query) => (sent.push(query), Promise.resolve(answers.shift()!)),
    getCategories: () =>
      Promise.resolve(
        succeed(new CatalogPageResponse(1, null, null, [new CategoryItem(2, 'Drama', 'drama', null, '')])),
      ),
  };
  inject.registerFactory(CatalogBloc, () => new CatalogBloc(repository));
  renderPages(routes, '/catalogPage');
  await act(settle);
  expect(screen.getByTestId('catalog-grid').textContent).toContain('Dune');
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Drama' })));
  await act(settle);
  expect(screen.getByText('An error occurred')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Drama' }).getAttribute('aria-pressed')).toBe('true');
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
  await act(settle);
  expect(screen.getByText('No results found')).toBeTruthy();
  expect(sent.map(({ category, search }) => [category ?? null, search ?? null])).toEqual([
    [null, null],
    ['drama', null],
    ['drama', null],
  ]);
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import type { RouteDef } from '@/platform/navigation/route_def';
import { pushRoute } from '@/core/routes/route_definition';
import { RouteNames } from '@/core/routes/route_names';
import { Routes } from '@/core/routes/routes';
import { SearchFilters } from '@/features/search/domain/entities/search_filters';
import { renderPages, resetPages } from '@/testing/render_pages';
import { SearchFilterPage } from './search_filter_page';

// Unmounts the tree before the page helpers are reset, so no mounted page is left to react to the
// reset.
afterEach(() => {
  cleanup();
  resetPages();
});

/**
 * The filter route is nested under a plain start page, which gives a pop somewhere to land. Its
 * builder reads the filters through the route definition, so the cases also cover their way
 * through the route.
 */
const routes: RouteDef[] = [
  {
    path: '/',
    builder: () => <p>search</p>,
    routes: [
      {
        path: 'filter',
        name: RouteNames.searchFilter,
        builder: (state) => <SearchFilterPage filters={Routes.searchFilter.read(state).filters} />,
      },
    ],
  },
];

/**
 * Options are found by the text they show, not by the value they send: 'English' is the option for
 * 'en'.
 */
const choose = (dropdown: string, option: string) => {
  fireEvent.click(screen.getByRole('combobox', { name: dropdown }));
  fireEvent.click(screen.getByRole('option', { name: option }));
};
/**
 * One shared function, because the test looks for it in `steps` by identity; an inline copy would
 * skip the check made after a reset.
 */
const reset = (): void => void fireEvent.click(screen.getByRole('button', { name: 'Reset' }));

it.each<{ name: string; given: SearchFilters | null; steps: (() => void)[]; query: object }>([
  {
    name: 'keeps what it was opened with',
    given: new SearchFilters('ru', 'USA', 'new', 'all', 2015, false),
    steps: [],
    query: { language: 'ru', country: 'USA', sort: 'new', type: 'all', year_from: 2015, is_premium: false },
  },
  {
    name: 'sends section "All" as "all" and content type "All" as none',
    given: null,
    steps: [() => choose('Section', 'All'), () => choose('Content type', 'All')],
    query: { type: 'all' },
  },
  {
    name: 'sends content type Free as false',
    given: null,
    steps: [() => choose('Content type', 'Free')],
    query: { is_premium: false },
  },
  {
    name: 'clears every drop-down on reset, then takes new choices',
    given: new SearchFilters('ru', 'USA', 'new', 'all', 2015, true),
    steps: [reset, () => choose('Translation language', 'English')],
    query: { language: 'en' },
  },
])('$name', async ({ given, steps, query }) => {
  const { router } = renderPages(routes, '/');
  let closed: Promise<unknown> = Promise.resolve();
  // The promise settles when the filter page closes, so it is stored and not awaited here.
  // Awaiting it at this point would hang the test before Apply is pressed.
  await act(async () => {
    closed = pushRoute(router, Routes.searchFilter.location({ filters: given }));
  });
  for (const step of steps) step();
  // Checked after all the steps: the first drop-down shows the choice made since the reset, the
  // other four are back on their hints.
  if (steps.includes(reset)) {
    expect(screen.getAllByRole('combobox').map((c) => c.textContent)).toEqual([
      'English',
      'Section',
      'Country',
      'Sort',
      'Content type',
    ]);
  }
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Apply' })));
  const result = await closed;
  expect(result).toBeInstanceOf(SearchFilters);
  // `toQuery` also carries the search text as `q`, which is split off so that the rest can be
  // compared as a whole. A filter that was not expected fails the case as well as a missing one.
  const { q, ...rest } = (result as SearchFilters).toQuery('');
  expect(q).toBe('');
  expect(rest).toEqual(query);
});

it('closes with nothing on back', async () => {
  const { router } = renderPages(routes, '/');
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = pushRoute(router, Routes.searchFilter.location({ filters: null }));
  });
  await act(async () => router.handleBack());
  // Going back pops without a value, which the search page takes as "keep the filters".
  expect(await closed).toBeUndefined();
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inject } from '@/platform/locator/locator';
import type { RouteDef } from '@/platform/navigation/route_def';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { ConnectionFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { RouteNames } from '@/core/routes/route_names';
import { Routes } from '@/core/routes/routes';
import { PrefManager } from '@/core/services/pref_manager';
import { homeRowFeedKey } from '@/features/search/domain/entities/home_row_feed';
import type { HomeRowCategory } from '@/features/search/domain/entities/home_row_feed';
import { UnifiedSearchResult } from '@/features/search/domain/entities/unified_search_result';
import { VideoSearchItem } from '@/features/search/domain/entities/video_search_item';
import type {
  UnifiedSearchParams,
  UnifiedSearchUseCase,
} from '@/features/search/domain/usecase/unified_search_use_case';
import { SearchCubit } from '@/features/search/presentation/cubit/search_cubit';
import { settle } from '@/testing/deferred';
import { renderPages, resetPages } from '@/testing/render_pages';
import { SearchPage } from './search_page';

// A page left mounted would leave its text field in the document, and the single-match lookup in
// the next `open` would find two and throw.
afterEach(() => {
  cleanup();
  resetPages();
});

/**
 * The two destinations only print the arguments they read back through `Routes`, so a tap can land
 * on them without the real detail and category pages.
 */
const routes: RouteDef[] = [
  { path: '/searchScreen', builder: () => <SearchPage /> },
  {
    path: '/movie',
    name: RouteNames.movieDetail,
    builder: (s) => <p>title {Routes.movieDetail.read(s).slug}</p>,
  },
  {
    path: '/category',
    name: RouteNames.category,
    builder: (s) => <p>category {JSON.stringify(Routes.category.read(s))}</p>,
  },
];

/**
 * The hit's button takes its accessible name from the badge followed by the title, hence 'Premium
 * Dune' in the test that opens it.
 */
const dune = new VideoSearchItem('dune', 'Dune', 'p.jpg', true);

/**
 * Renders the search page over a scripted use case. `answers` are used up in order, one per
 * search, so a test must pass at least as many as the searches it causes. The cubit factory and
 * the row feed are registered before rendering so that the page can find them.
 */
function open(
  answers: Outcome<UnifiedSearchResult>[],
  { history = [] as string[], rows = [] as HomeRowCategory[] } = {},
) {
  const sent: string[] = [];
  const useCase = {
    call: ({ query }: UnifiedSearchParams) => {
      sent.push(query);
      // With the list used up, `shift` gives undefined and the `!` merely quiets the compiler, so
      // an unplanned search would resolve to undefined instead of an outcome.
      return Promise.resolve(answers.shift()!);
    },
  } as unknown as UnifiedSearchUseCase;
  const prefs = new PrefManager(new MemoryPreferencesStore({ search_history: JSON.stringify(history) }));
  inject.registerFactory(SearchCubit, () => new SearchCubit(useCase, prefs));
  // The feed never notifies: the rows given to `open` are the ones the page sees throughout the
  // test.
  inject.registerInstance(homeRowFeedKey, { state: rows, subscribe: () => () => {} });
  const page = renderPages(routes, '/searchScreen');
  // `sent` is the same array the use case pushes to, so searches made after `open` returns still
  // show up in it.
  return { ...page, sent, field: screen.getByRole('textbox') as HTMLInputElement };
}

/**
 * A string name must match the whole accessible name, case included, so 'dune' finds the history
 * entry and not 'Premium Dune'. The async `act` lets promise callbacks started by the click run
 * before the test goes on.
 */
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));

describe('SearchPage', () => {
  it('searches a history entry at once and opens a hit', async () => {
    const { sent, field, router } = open([succeed(new UnifiedSearchResult([dune], 1))], {
      history: ['dune', 'alien'],
    });
    const history = screen.getByRole('region', { name: 'Search history' });
    expect(
      within(history)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['dune', 'alien']);
    await tap('dune');
    await act(settle);
    // Exactly one request: filling the field with the tapped entry must not set off a second
    // search.
    expect(sent).toEqual(['dune']);
    expect(field.value).toBe('dune');
    await tap('Premium Dune');
    expect(router.currentLocation).toBe('/movie?slug=dune');
  });

  it.each([
    {
      name: 'the failure as plain text',
      answer: fail(new ConnectionFailure('No connection', 'NO_CONNECTION')),
      text: 'No connection',
    },
    {
      name: '"no results" for an empty answer',
      answer: succeed(new UnifiedSearchResult([], 0)),
      text: 'No results found',
    },
  ])('shows $name, with no button in its place', async ({ answer, text }) => {
    open([answer], { history: ['dune'] });
    await tap('dune');
    await act(settle);
    const main = screen.getByText(text);
    expect(main.tagName).toBe('P');
    // The check stays within the message's parent because the page has buttons elsewhere, such as
    // the one that clears the field.
    expect(main.parentElement!.querySelector('button')).toBeNull();
  });

  it('the clear button after a failed search brings the history back without a request, to search again from', async () => {
    const { sent, field } = open(
      [
        fail(new ConnectionFailure('No connection', 'NO_CONNECTION')),
        succeed(new UnifiedSearchResult([dune], 1)),
      ],
      {
        history: ['dune'],
      },
    );
    await tap('dune');
    await act(settle);
    expect(screen.getByText('No connection')).toBeTruthy();
    await tap('Close');
    await act(settle);
    expect(field.value).toBe('');
    expect(screen.getByRole('region', { name: 'Search history' })).toBeTruthy();
    // Still one entry after clearing. A request sent by the clear button would also have used up
    // the successful answer meant for the next tap.
    expect(sent).toEqual(['dune']);
    await tap('dune');
    await act(settle);
    expect(screen.getByTestId('search-results')).toBeTruthy();
    expect(sent).toEqual(['dune', 'dune']);
  });

  it.each([
    { name: 'no rows', rows: [], header: null },
    { name: 'only empty rows', rows: [{ id: 3, name: 'Soon', movies: [] }], header: null },
    {
      name: 'the first row with titles',
      rows: [
        { id: 3, name: 'Soon', movies: [] },
        {
          id: 7,
          name: 'Trending',
          movies: [
            {
              title: 'Home',
              slug: 'home',
              posterUrl: '',
              rating: 8,
              releaseYear: 2020,
              isPremium: false,
              isNew: true,
            },
          ],
        },
      ],
      header: 'Trending',
    },
  ])('shows the home row for $name', async ({ rows, header }) => {
    const { router } = open([], { rows });
    // Cases without a header look for 'Soon', the name of the empty row, and expect it to be
    // absent; the last case looks for 'Trending' and expects it.
    expect(screen.queryByRole('heading', { name: header ?? 'Soon' }) !== null).toBe(header !== null);
    if (header === null) return expect(screen.queryByText(/See all/)).toBeNull();
    // A title without a poster gets the placeholder image.
    expect(screen.getByRole('button', { name: /Home/ }).querySelector('img')?.getAttribute('src')).toMatch(
      /placeholder_poster\.svg$/,
    );
    // A pattern is used here instead of `tap` because the button's name may hold more than the
    // label, as with the arrow `RowHeader` adds.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: /See all/ })));
    expect(router.currentLocation).toBe('/category?title=Trending&id=7');
  });
});

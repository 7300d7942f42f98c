/*
 * Drives CatalogBloc with a fake repository and a fake clock, checking which filters each event
 * sends and which answers reach the state. Catalogue calls stay open until a test resolves them,
 * so answers can be given in any order. The usual sequence is to add an event, let pending work
 * settle, resolve a recorded load, settle again and then read the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { CatalogItem } from '@/features/catalog/domain/entities/catalog_item';
import { CatalogPageResponse } from '@/features/catalog/domain/entities/catalog_page_response';
import type {
  CatalogResponse,
  CategoriesResponse,
} from '@/features/catalog/domain/entities/catalog_page_response';
import { CategoryItem } from '@/features/catalog/domain/entities/category_item';
import type {
  CatalogQuery,
  ICatalogRepository,
} from '@/features/catalog/domain/repository/i_catalog_repository';
import { deferred, settle } from '@/testing/deferred';
import type { Deferred } from '@/testing/deferred';
import { CatalogBloc } from './catalog_bloc';
import { CatalogFilterByCategory, CatalogLoad, CatalogLoadCategories, CatalogSearch } from './catalog_event';

/** A repository whose catalogue calls wait for the test; categories answer at once. */
function fakeRepository(categories: Outcome<CategoriesResponse>) {
  // One entry per catalogue call, in call order, pairing the query with the promise its caller
  // waits on.
  const loads: { query: CatalogQuery; answer: Deferred<Outcome<CatalogResponse>> }[] = [];
  const repository: ICatalogRepository = {
    getCatalog(query) {
      const answer = deferred<Outcome<CatalogResponse>>();
      loads.push({ query, answer });
      return answer.promise;
    },
    getCategories: () => Promise.resolve(categories),
  };
  return { repository, loads };
}

/**
 * Builds a successful page with ids counted from 1; each slug doubles as the title, so tests can
 * tell titles apart by slug alone.
 */
const titles = (...slugs: string[]) =>
  succeed(
    new CatalogPageResponse(
      slugs.length,
      null,
      null,
      slugs.map(
        (slug, i) =>
          new CatalogItem(i + 1, slug, '', 'movie', null, false, false, true, null, 'uz', [], slug),
      ),
    ),
  );
const drama = new CategoryItem(2, 'Drama', 'drama', null, '');

function setUp(
  categories: Outcome<CategoriesResponse> = succeed(new CatalogPageResponse(1, null, null, [drama])),
) {
  const { repository, loads } = fakeRepository(categories);
  const bloc = new CatalogBloc(repository);
  // Missing filters become null, so that each request reads as a plain [category, text] pair.
  const sent = () => loads.map(({ query }) => [query.category ?? null, query.search ?? null]);
  const slugs = () => bloc.state.items.map((i) => i.slug);
  return { bloc, loads, sent, slugs };
}

// The debounce runs on timers, so the clock must be faked before a test adds its first search.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CatalogBloc requests', () => {
  // Each row lists one expected pair per event. The empty search text is expected as null because
  // _load maps it, while two spaces pass unchanged.
  it.each([
    {
      name: 'a category then all keeps the text',
      events: [
        new CatalogSearch('dune'),
        new CatalogFilterByCategory('drama'),
        new CatalogFilterByCategory(null),
      ],
      sent: [
        [null, 'dune'],
        ['drama', 'dune'],
        [null, 'dune'],
      ],
    },
    {
      name: 'clearing the text keeps the category',
      events: [new CatalogFilterByCategory('drama'), new CatalogSearch('')],
      sent: [
        ['drama', null],
        ['drama', null],
      ],
    },
    { name: 'a text of spaces goes untrimmed', events: [new CatalogSearch('  ')], sent: [[null, '  ']] },
    {
      name: 'a load neither reads nor changes the chosen filters',
      events: [new CatalogFilterByCategory('drama'), new CatalogLoad()],
      sent: [
        ['drama', null],
        [null, null],
      ],
    },
  ])('$name', async ({ events, sent: expected }) => {
    const { bloc, loads, sent } = setUp();
    for (const event of events) {
      bloc.add(event);
      // Matches the typing pause, so a search has fired by the next line; the other events do not
      // need the wait.
      await vi.advanceTimersByTimeAsync(500);
      // Answers the newest load before the next event, so these rows never involve overlapping
      // loads.
      loads.at(-1)?.answer.resolve(titles());
      await settle();
    }
    expect(sent()).toEqual(expected);
  });

  it('searches once, 500 ms after the last change', async () => {
    const { bloc, sent } = setUp();
    // The changes fall at 0, 400 and 800 ms, each inside the pause begun by the one before. After
    // the loop the clock stands at 1200 ms, and the last pause ends at 1300 ms.
    for (const text of ['d', 'du', 'dune']) {
      bloc.add(new CatalogSearch(text));
      await vi.advanceTimersByTimeAsync(400);
    }
    expect(sent()).toEqual([]);
    // Moves the clock to 1300 ms, exactly 500 ms after "dune" was added.
    await vi.advanceTimersByTimeAsync(100);
    expect(sent()).toEqual([[null, 'dune']]);
    expect(bloc.state.searchQuery).toBe('dune');
  });
});

describe('CatalogBloc answers', () => {
  it.each([
    { name: 'the older answer comes last', order: [1, 0] },
    { name: 'the older answer comes first', order: [0, 1] },
  ])('shows only the newest load when $name', async ({ order }) => {
    const { bloc, loads, slugs } = setUp();
    bloc.add(new CatalogLoad());
    await settle();
    bloc.add(new CatalogFilterByCategory('drama'));
    await settle();
    // The first load is aborted as soon as the second starts, before either has an answer.
    expect(loads[0]!.query.signal?.aborted).toBe(true);
    const answers = [titles('all-titles'), titles('drama-title')];
    // The fake ignores the abort and still delivers the older answer, so it is the load number in
    // the bloc that has to keep "all-titles" out.
    for (const i of order) {
      loads[i]!.answer.resolve(answers[i]!);
      await settle();
    }
    expect(bloc.state.loading).toBe(false);
    expect(slugs()).toEqual(['drama-title']);
    expect(bloc.state.selectedCategory).toBe('drama');
  });

  it('keeps old items under a failure, and a retry clears it', async () => {
    const { bloc, loads, slugs } = setUp();
    bloc.add(new CatalogLoad());
    await settle();
    loads[0]!.answer.resolve(titles('dune'));
    await settle();
    bloc.add(new CatalogLoad());
    await settle();
    // The second load fails after the first has filled the list, so the "dune" checked below can
    // only come from the first answer.
    loads[1]!.answer.resolve(fail(new ServerFailure('down', 'SERVER_ERROR_500')));
    await settle();
    expect(bloc.state.failure?.code).toBe('SERVER_ERROR_500');
    expect(slugs()).toEqual(['dune']);
    bloc.add(new CatalogLoad());
    await settle();
    // The third load is left unanswered, which shows that the failure goes when the retry starts
    // and not when it succeeds.
    expect(bloc.state.failure).toBeNull();
    expect(bloc.state.loading).toBe(true);
  });

  // The failed row expects a null failure too: a category load that goes wrong is not reported in
  // the state.
  it.each([
    {
      name: 'loaded categories',
      answer: succeed(new CatalogPageResponse(1, null, null, [drama])),
      slugs: ['drama'],
    },
    { name: 'a failed category load, silently', answer: fail(new ServerFailure('down', 'X')), slugs: [] },
  ])('holds $name', async ({ answer, slugs }) => {
    const { bloc } = setUp(answer);
    bloc.add(new CatalogLoadCategories());
    await settle();
    expect(bloc.state.categories.map((c) => c.slug)).toEqual(slugs);
    expect(bloc.state.categoriesLoading).toBe(false);
    expect(bloc.state.failure).toBeNull();
  });

  it('emits nothing once closed', async () => {
    const { bloc, loads } = setUp();
    bloc.add(new CatalogLoad());
    await settle();
    const states: unknown[] = [];
    // Subscribes after the loading state went out, so the list catches only what would be emitted
    // from here on.
    bloc.subscribe((s) => states.push(s));
    await bloc.close();
    expect(loads[0]!.query.signal?.aborted).toBe(true);
    loads[0]!.answer.resolve(titles('dune'));
    bloc.add(new CatalogSearch('x'));
    // Twice the typing pause, so a search that had survived the closing would show up as a second
    // load.
    await vi.advanceTimersByTimeAsync(1000);
    expect(states).toEqual([]);
    expect(loads).toHaveLength(1);
  });
});

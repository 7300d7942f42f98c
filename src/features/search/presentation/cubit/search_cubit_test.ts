import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { ConnectionFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { PrefManager } from '@/core/services/pref_manager';
import { SearchFilters } from '@/features/search/domain/entities/search_filters';
import { UnifiedSearchResult } from '@/features/search/domain/entities/unified_search_result';
import { VideoSearchItem } from '@/features/search/domain/entities/video_search_item';
import type { UnifiedSearchParams } from '@/features/search/domain/usecase/unified_search_use_case';
import type { UnifiedSearchUseCase } from '@/features/search/domain/usecase/unified_search_use_case';
import { deferred, settle } from '@/testing/deferred';
import type { Deferred } from '@/testing/deferred';
import { recordStates } from '@/testing/record_states';
import { SearchCubit } from './search_cubit';

/** A use case whose every call waits until the test answers it. */
function pendingSearch() {
  const calls: { params: UnifiedSearchParams; answer: Deferred<Outcome<UnifiedSearchResult>> }[] = [];
  const useCase = {
    call(params: UnifiedSearchParams) {
      const answer = deferred<Outcome<UnifiedSearchResult>>();
      calls.push({ params, answer });
      return answer.promise;
    },
  } as unknown as UnifiedSearchUseCase;
  return { useCase, calls };
}

const found = (...slugs: string[]) =>
  succeed(
    new UnifiedSearchResult(
      slugs.map((slug) => new VideoSearchItem(slug, slug, '', false)),
      slugs.length,
    ),
  );

// A store whose writes persist only when the test says so.
class HeldWritesStore extends MemoryPreferencesStore {
  private readonly _held = deferred<boolean>();
  release(): void {
    this._held.resolve(true);
  }
  protected override _persistSet(): Promise<boolean> {
    return this._held.promise;
  }
}

function setUp(history: readonly string[] = [], store = new MemoryPreferencesStore()) {
  void store.setString('search_history', JSON.stringify(history));
  const search = pendingSearch();
  const cubit = new SearchCubit(search.useCase, new PrefManager(store));
  const seen = recordStates(cubit);
  const slugs = () => cubit.state.results.map((r) => r.slug);
  return { cubit, calls: search.calls, seen, slugs, store };
}

async function searchFor(cubit: SearchCubit, query: string): Promise<void> {
  cubit.updateQuery(query);
  void cubit.search();
  await settle();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SearchCubit typing', () => {
  it('searches once, 400 ms after the last keystroke, with the text of that keystroke', async () => {
    const { cubit, calls } = setUp();
    for (const text of ['d', 'du', 'dun', ' dune ']) {
      cubit.typed(text);
      await settle();
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(99);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => c.params.query)).toEqual(['dune']);
    expect(cubit.state.query).toBe(' dune ');
  });

  it('drops a pending keystroke when typing is cancelled', async () => {
    const { cubit, calls } = setUp();
    cubit.typed('dune');
    await settle();
    cubit.cancelTyping();
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toHaveLength(0);
    expect(cubit.state.query).toBe('');
  });
});

describe('SearchCubit.search', () => {
  it.each([
    {
      name: 'a trimmed query is sent and stored first',
      history: ['old'],
      query: '  Dune ',
      answer: found('dune'),
      results: ['dune'],
      historyAfter: ['Dune', 'old'],
    },
    {
      name: 'a search without hits is remembered',
      history: [],
      query: 'zzz',
      answer: found(),
      results: [],
      historyAfter: ['zzz'],
    },
    {
      name: 'a failed search keeps the history and empties the results',
      history: ['old'],
      query: 'dune',
      answer: fail(new ConnectionFailure('offline', 'NO_CONNECTION')),
      results: [],
      historyAfter: ['old'],
    },
  ])('$name', async ({ history, query, answer, results, historyAfter }) => {
    const { cubit, calls, slugs, store } = setUp(history);
    await searchFor(cubit, query);
    expect(cubit.state.loading).toBe(true);
    calls[0]!.answer.resolve(answer);
    await settle();
    expect(calls[0]!.params.query).toBe(query.trim());
    expect(cubit.state.loading).toBe(false);
    expect(slugs()).toEqual(results);
    expect(cubit.state.searchHistory).toEqual(historyAfter);
    expect(new PrefManager(store).searchHistory).toEqual(historyAfter);
  });

  it('makes no request for a blank query and clears the results', async () => {
    const { cubit, calls, slugs } = setUp(['old']);
    await searchFor(cubit, 'dune');
    calls[0]!.answer.resolve(found('dune'));
    await settle();
    await searchFor(cubit, '   ');
    expect(calls).toHaveLength(1);
    expect(slugs()).toEqual([]);
    expect(cubit.state.searchHistory).toEqual(['dune', 'old']);
  });

  it.each([
    { name: 'the older answer comes last', order: [1, 0] },
    { name: 'the older answer comes first', order: [0, 1] },
  ])('only the newest search is shown and remembered when $name', async ({ order }) => {
    const { cubit, calls, slugs, store } = setUp();
    await searchFor(cubit, 'alien');
    await searchFor(cubit, 'dune');
    expect(calls[0]!.params.signal?.aborted).toBe(true);
    expect(calls[1]!.params.signal?.aborted).toBe(false);
    const answers = [found('alien'), found('dune')];
    for (const i of order) {
      calls[i]!.answer.resolve(answers[i]!);
      await settle();
      if (i === 0) expect(cubit.state.loading).toBe(order[0] === 0);
    }
    expect(cubit.state.loading).toBe(false);
    expect(slugs()).toEqual(['dune']);
    expect(new PrefManager(store).searchHistory).toEqual(['dune']);
  });

  it('ends the busy state when the field is cleared during a search, and drops its answer', async () => {
    const { cubit, calls, slugs, store } = setUp();
    await searchFor(cubit, 'dune');
    await searchFor(cubit, '');
    expect(cubit.state.loading).toBe(false);
    calls[0]!.answer.resolve(found('dune'));
    await settle();
    expect(slugs()).toEqual([]);
    expect(new PrefManager(store).searchHistory).toEqual([]);
  });

  it('ends the busy state when the field is cleared while an answer stores its query', async () => {
    const store = new HeldWritesStore();
    const { cubit, calls, slugs } = setUp([], store);
    await searchFor(cubit, 'dune');
    calls[0]!.answer.resolve(found('dune'));
    await settle();
    await searchFor(cubit, '');
    store.release();
    await settle();
    expect(cubit.state.loading).toBe(false);
    expect(slugs()).toEqual([]);
  });

  it('emits nothing and stores nothing once closed', async () => {
    const { cubit, calls, seen, store } = setUp();
    await searchFor(cubit, 'dune');
    const before = seen.length;
    await cubit.close();
    expect(calls[0]!.params.signal?.aborted).toBe(true);
    calls[0]!.answer.resolve(found('dune'));
    cubit.typed('more');
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toHaveLength(before);
    expect(calls).toHaveLength(1);
    expect(new PrefManager(store).searchHistory).toEqual([]);
  });

  it('clears a shown failure on the next change of the query', async () => {
    const { cubit, calls } = setUp();
    await searchFor(cubit, 'dune');
    calls[0]!.answer.resolve(fail(new ConnectionFailure('offline', 'NO_CONNECTION')));
    await settle();
    expect(cubit.state.failure?.code).toBe('NO_CONNECTION');
    cubit.updateQuery('dun');
    expect(cubit.state.failure).toBeNull();
  });
});

describe('SearchCubit filters and history', () => {
  it('applies and removes filters without searching', async () => {
    const { cubit, calls, seen } = setUp();
    cubit.applyFilters(new SearchFilters('ru', null, null, null, 2015, false));
    expect(cubit.state.hasFilters).toBe(true);
    cubit.removeFilter('year_from');
    expect(cubit.state.filters.toQuery('')).toEqual({ q: '', language: 'ru', is_premium: false });
    const count = seen.length;
    cubit.removeFilter('genre');
    expect(seen).toHaveLength(count + 1);
    cubit.removeFilter('language');
    cubit.removeFilter('is_premium');
    expect(cubit.state.hasFilters).toBe(false);
    await settle();
    expect(calls).toHaveLength(0);
  });

  it('removes one entry and clears the rest', async () => {
    const { cubit, store } = setUp(['a', 'B', 'c']);
    await cubit.removeFromHistory('b');
    expect(cubit.state.searchHistory).toEqual(['a', 'B', 'c']);
    await cubit.removeFromHistory('B');
    expect(cubit.state.searchHistory).toEqual(['a', 'c']);
    await cubit.clearHistory();
    expect(cubit.state.searchHistory).toEqual([]);
    expect(store.containsKey('search_history')).toBe(false);
  });
});

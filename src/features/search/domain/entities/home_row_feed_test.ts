import { describe, expect, it } from 'vitest';
import { firstHomeRow, homeRowFeedOf } from './home_row_feed';
import type { HomeRowCategory } from './home_row_feed';

const movie = {
  title: 'Dune',
  slug: 'dune',
  posterUrl: '',
  rating: null,
  releaseYear: null,
  isPremium: false,
  isNew: false,
};
const row = (id: number, count: number): HomeRowCategory => ({
  id,
  name: `Row ${id}`,
  movies: Array(count).fill(movie),
});

describe('firstHomeRow', () => {
  it.each([
    { name: 'no rows', rows: [], id: null },
    { name: 'only empty rows', rows: [row(1, 0), row(2, 0)], id: null },
    { name: 'the first row with titles', rows: [row(1, 0), row(2, 3), row(3, 1)], id: 2 },
  ])('$name', ({ rows, id }) => {
    expect(firstHomeRow(rows)?.id ?? null).toBe(id);
  });
});

it('homeRowFeedOf follows its holder', () => {
  let state = { categories: [row(1, 0)] };
  const listeners = new Set<(s: typeof state) => void>();
  const holder = {
    get state() {
      return state;
    },
    subscribe: (l: (s: typeof state) => void) => (listeners.add(l), () => listeners.delete(l)),
  };
  const feed = homeRowFeedOf(holder, (s) => s.categories);
  const seen: (number | null)[] = [];
  feed.subscribe((rows) => seen.push(firstHomeRow(rows)?.id ?? null));
  state = { categories: [row(1, 0), row(4, 2)] };
  for (const l of listeners) l(state);
  expect(seen).toEqual([4]);
  expect(feed.state).toBe(state.categories);
});

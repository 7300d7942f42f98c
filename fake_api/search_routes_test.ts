import { describe, expect, it } from 'vitest';
import { searchTitles } from './search_routes';

const slugs = (query: string) => searchTitles(new URLSearchParams(query)).map((t) => t.slug);

describe('searchTitles', () => {
  it.each([
    { name: 'a name part in any case', query: 'q=LIGHT', found: ['city-lights', 'northern-lights'] },
    {
      name: 'a name with "&" and "#"',
      query: `q=${encodeURIComponent('salt & pepper #2')}`,
      found: ['salt-and-pepper-2'],
    },
    { name: 'a Cyrillic name', query: `q=${encodeURIComponent('тошкент')}`, found: ['toshkent-kechasi'] },
    { name: 'a language', query: 'q=the&language=en', found: ['last-station'] },
    {
      name: 'free only',
      query: 'q=i&is_premium=false',
      found: ['silk-road', 'river-song', 'northern-lights', 'last-station', 'paper-kites', 'little-fox'],
    },
    {
      name: 'premium only',
      query: 'q=i&is_premium=true',
      found: [
        'mountain-echo',
        'old-town-stories',
        'city-lights',
        'steppe-wind',
        'silent-river',
        'city-of-glass',
      ],
    },
    {
      name: 'a first year',
      query: 'q=&year_from=2024',
      found: ['silk-road', 'desert-star', 'city-lights', 'steppe-wind', 'city-of-glass'],
    },
    { name: 'the actor section', query: 'q=river&type=actor', found: [] },
    {
      name: 'a country, by rating',
      query: "q=&country=O'zbekiston&sort=rating",
      found: ['little-fox', 'silent-river', 'paper-kites', 'toshkent-kechasi'],
    },
  ])('finds $name', ({ query, found }) => {
    expect(slugs(query)).toEqual(found);
  });
});

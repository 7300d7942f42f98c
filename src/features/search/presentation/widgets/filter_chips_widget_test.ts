/*
 * Checks which chips `chipsOf` builds from a filter set, with their order and labels, without
 * drawing the widget.
 */
import { describe, expect, it } from 'vitest';
import { SearchFilters } from '@/features/search/domain/entities/search_filters';
import { chipsOf } from './filter_chips_widget';

/**
 * `chipsOf` asks for just these two texts, so no full language table is needed.
 */
const s = { premiumFilter: 'Premium', freeFilter: 'Free' };

describe('chipsOf', () => {
  it.each([
    { name: 'no filters', filters: new SearchFilters(), chips: [] },
    {
      name: 'every filter, in chip order',
      filters: new SearchFilters('uz', 'USA', 'new', 'all', 2015, true),
      chips: ['language:uz', 'type:all', 'country:USA', 'sort:new', 'year_from:2015-', 'is_premium:Premium'],
    },
    {
      name: 'free only',
      filters: new SearchFilters(null, null, null, null, null, false),
      chips: ['is_premium:Free'],
    },
    { name: 'an empty text, which is a value', filters: new SearchFilters(''), chips: ['language:'] },
  ])('$name', ({ filters, chips }) => {
    // Joins key and label into one text, so a wrong key, label or position fails the same
    // comparison.
    expect(chipsOf(filters, s).map(({ key, label }) => `${key}:${label}`)).toEqual(chips);
  });
});

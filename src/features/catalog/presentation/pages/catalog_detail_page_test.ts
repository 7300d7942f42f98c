import { describe, expect, it } from 'vitest';
import { sampleCards } from './catalog_detail_page';

describe('sampleCards', () => {
  const cards = sampleCards();
  it.each([
    { at: 0, title: 'Movie Title 1', rating: 7.5, badgeText: 'New' },
    { at: 1, title: 'Movie Title 2', rating: 8.0, badgeText: null },
    { at: 2, title: 'Movie Title 3', rating: 8.5, badgeText: null },
    { at: 3, title: 'Movie Title 4', rating: 7.5, badgeText: 'New' },
    { at: 19, title: 'Movie Title 20', rating: 8.0, badgeText: null },
  ])('card $at', ({ at, title, rating, badgeText }) => {
    expect(cards[at]).toMatchObject({ title, rating, badgeText });
  });

  it('has 20 cards with one poster', () => {
    expect(cards).toHaveLength(20);
    expect(new Set(cards.map((c) => c.imageUrl)).size).toBe(1);
  });
});

import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import banners from '../fake_api/fixtures/banners.json' with { type: 'json' };
import moviesFixture from '../fake_api/fixtures/movies.json' with { type: 'json' };
import { bannerSvg, posterSvg, titleLines } from './make_posters';

const media = new URL('../fake_api/media/', import.meta.url);

/** The words a picture draws, in order. */
const drawnText = (svg: string) =>
  [...svg.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)]
    .map((match) => match[1]!)
    .join(' ')
    .replace(/&amp;/g, '&');

describe('posters', () => {
  it.each(moviesFixture.movies.filter((movie) => movie.poster_url !== ''))(
    '$slug links its own poster, which draws "$title"',
    async (movie) => {
      expect(movie.poster_url).toBe(`/media/posters/${movie.slug}.svg`);
      const committed = await readFile(new URL(`posters/${movie.slug}.svg`, media), 'utf8');
      expect(committed).toBe(posterSvg(movie));
      expect(drawnText(committed)).toBe(movie.title.toUpperCase());
    },
  );

  it.each(banners)('banner $id links its own picture, which draws "$title"', async (banner) => {
    expect(banner.image_url).toBe(`/media/banners/banner_${banner.id}.svg`);
    const committed = await readFile(new URL(`banners/banner_${banner.id}.svg`, media), 'utf8');
    expect(committed).toBe(bannerSvg(banner));
    expect(drawnText(committed)).toBe(banner.title);
  });

  it.each([
    { title: 'Silk Road', width: 12, lines: ['Silk Road'] },
    { title: 'The Long Road Home', width: 12, lines: ['The Long', 'Road Home'] },
    { title: 'Unbreakablewords here', width: 12, lines: ['Unbreakablewords', 'here'] },
  ])('breaks "$title" between words', ({ title, width, lines }) => {
    expect(titleLines(title, width)).toEqual(lines);
  });
});

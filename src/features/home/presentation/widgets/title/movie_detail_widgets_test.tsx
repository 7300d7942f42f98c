// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SProvider } from '@/generated/l10n/s_provider';
import { MovieCategoryItem } from '@/features/home/domain/entities/movie_category_item';
import { aMovie } from '@/testing/title_builders';
import { MovieActionButtonsRow } from './movie_action_buttons_row';
import { MovieCategoriesSection } from './movie_categories_section';
import { MovieDetailHeader } from './movie_detail_header';
import { MovieInfoCard } from './movie_info_card';
import type { TitleDownloadsView } from './title_downloads';

const draw = (node: ReactNode) => render(<SProvider locale="en">{node}</SProvider>);
const text = () => document.body.textContent ?? '';

afterEach(cleanup);

describe('title page components', () => {
  it.each([
    { rating: 8, first: '8.0 IMDb' },
    { rating: 7.25, first: '7.25 IMDb' },
    { rating: 0, first: '0.0 IMDb' },
    { rating: null, first: '0.0 IMDb' },
  ])(
    'a rating of $rating draws the rating row with its three chips, the first $first',
    ({ rating, first }) => {
      draw(<MovieInfoCard movie={aMovie({ rating })} />);
      const row = screen.getByText('Rating').parentElement!;
      const chips = within(row).getAllByTestId('rating-chip');
      expect(chips.map((chip) => chip.textContent)).toEqual([first, '0.0 КП', '0.0']);
      expect(within(chips[2]!).getByRole('presentation').getAttribute('src')).toMatch(
        /assets\/icons\/star_rating\.svg$/,
      );
    },
  );

  it('a description of blanks shows no line, and categories without names give an empty Genres value', () => {
    draw(
      <MovieInfoCard
        movie={aMovie({
          description: '   ',
          categories: [new MovieCategoryItem(1, '', false, null, null, null)],
        })}
      />,
    );
    expect(screen.getByText('Genres')).toBeTruthy();
    expect(text()).not.toContain('Sand.');
  });

  it.each([
    { price: 15000, days: 30, shown: 'Kids15 000 UZS· 30 days' },
    { price: 15000, days: null, shown: 'Kids15 000 UZS' },
    { price: null, days: null, shown: 'Kids' },
  ])('a category chip priced $price for $days days reads "$shown"', ({ price, days, shown }) => {
    draw(
      <MovieCategoriesSection
        categories={[new MovieCategoryItem(3, 'Kids', true, price, days, false)]}
        onTap={() => undefined}
      />,
    );
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  it.each([
    { premium: true, isNew: true, badge: 'Premium' },
    { premium: false, isNew: true, badge: 'New' },
    { premium: false, isNew: false, badge: null },
  ])('a header premium $premium and new $isNew shows $badge', ({ premium, isNew, badge }) => {
    draw(<MovieDetailHeader posterUrl="" isNew={isNew} isPremium={premium} onClose={() => undefined} />);
    const badges = ['Premium', 'New'].filter((name) => screen.queryByText(name) !== null);
    expect(badges).toEqual(badge === null ? [] : [badge]);
  });

  it.each([
    { progress: 0.456, shown: '45%' },
    { progress: null, shown: '0%' },
  ])('a download at $progress shows $shown', ({ progress, shown }) => {
    const downloads: TitleDownloadsView = {
      failure: null,
      isDownloaded: () => false,
      isDownloading: () => true,
      downloadProgress: () => progress,
    };
    const noop = () => undefined;
    draw(
      <MovieActionButtonsRow
        movie={aMovie()}
        downloads={downloads}
        onDislike={noop}
        onRate={noop}
        onSave={noop}
        onDownload={noop}
      />,
    );
    expect(screen.getByRole('progressbar').textContent).toBe(shown);
  });
});

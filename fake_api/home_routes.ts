/*
 * Answers the two home-screen reads from JSON fixtures. Both handlers authenticate first and
 * return a refusal unchanged when no account comes back; otherwise they map the rows into a `data`
 * list. The fixtures are module state shared by every request, so each row is copied while its
 * media paths become links on the host the request named.
 */
import bannersFixture from './fixtures/banners.json' with { type: 'json' };
import categoriesFixture from './fixtures/home_categories.json' with { type: 'json' };
import type { ApiAnswer, ApiContext, ApiRequest } from './api_types';
import { authenticate } from './auth_routes';
import { mediaLink } from './media_links';

type Banner = (typeof bannersFixture)[number];
type Category = (typeof categoriesFixture)[number];

function bannerJson(request: ApiRequest, banner: Banner) {
  return { ...banner, image_url: mediaLink(request, banner.image_url) };
}

function categoryJson(request: ApiRequest, category: Category) {
  return {
    ...category,
    movies: category.movies.map((movie) => ({ ...movie, poster_url: mediaLink(request, movie.poster_url) })),
  };
}

/** GET banners/: every banner, in the fixture's order (the client sorts). */
export function banners(request: ApiRequest, context: ApiContext): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  return { status: 200, body: { data: bannersFixture.map((banner) => bannerJson(request, banner)) } };
}

/** GET home/categories/: every curated row, or with "id" the one row in a list (empty when unknown). */
export function homeCategories(request: ApiRequest, context: ApiContext): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  const id = request.query.get('id');
  // Ids are compared as text because a query value is text: `id=3` finds the row with id 3, while
  // `id=03` finds nothing.
  const rows = id === null ? categoriesFixture : categoriesFixture.filter((row) => String(row.id) === id);
  return { status: 200, body: { data: rows.map((row) => categoryJson(request, row)) } };
}

import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { authenticate } from './auth_routes';
import categoriesFixture from './fixtures/home_categories.json' with { type: 'json' };
import { mediaLink } from './media_links';

type Category = (typeof categoriesFixture)[number];

function categoryJson(request: ApiRequest, category: Category) {
  return {
    ...category,
    movies: category.movies.map((movie) => ({ ...movie, poster_url: mediaLink(request, movie.poster_url) })),
  };
}

/** GET home/categories/: every curated row, or with "id" the one row in a list (empty when unknown). */
function homeCategories(request: ApiRequest, context: ApiContext): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  const id = request.query.get('id');
  const rows = id === null ? categoriesFixture : categoriesFixture.filter((row) => String(row.id) === id);
  return { status: 200, body: { data: rows.map((row) => categoryJson(request, row)) } };
}

/** The curated rows of the home feed. */
export const homeCategoriesRoutes: RouteTable = {
  'home/categories/': { GET: homeCategories },
};

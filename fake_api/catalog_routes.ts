/*
 * Serves the title catalogue and its categories to signed-in accounts, straight from the fixtures.
 * A request is authenticated first, then titles are filtered, turned into JSON with media links
 * for that request, and wrapped in a page envelope.
 */
import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { authenticate } from './auth_routes';
import { mediaLink } from './media_links';
import { allCategories, allTitles } from './title_fixtures';
import type { CategoryFixture, TitleFixture } from './title_fixtures';

/**
 * The whole result is one page, so `count` equals the list's length and there is no link to
 * follow.
 */
const page = <T>(results: readonly T[]) => ({ count: results.length, next: null, previous: null, results });

function categoryJson(category: CategoryFixture) {
  return { ...category, is_purchasable: false, price: null, is_purchased: null };
}

function titleJson(request: ApiRequest, title: TitleFixture) {
  // Categories are looked up by slug in the full list, so they come out in that list's order and
  // not the title's own.
  return {
    id: title.id,
    title: title.title,
    poster_url: mediaLink(request, title.poster_url),
    type: title.type,
    rating: title.rating,
    is_new: title.is_new,
    is_premium: title.is_premium,
    is_active: true,
    release_year: title.release_year,
    language: title.language,
    categories: allCategories()
      .filter((c) => title.categories.some((own) => own.slug === c.slug))
      .map(categoryJson),
    slug: title.slug,
  };
}

/** GET movies/: the catalogue, narrowed by "categories__slug" and a "search" text in the name. */
function movies(request: ApiRequest, context: ApiContext): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  const category = request.query.get('categories__slug');
  // A missing search becomes '', which every name contains, so it filters nothing out. "  DUNE "
  // is compared as "dune".
  const search = request.query.get('search')?.trim().toLocaleLowerCase() ?? '';
  const found = allTitles().filter(
    (t) =>
      (category === null || t.categories.some((c) => c.slug === category)) &&
      t.title.toLocaleLowerCase().includes(search),
  );
  return { status: 200, body: page(found.map((t) => titleJson(request, t))) };
}

/** GET categories/: every catalogue category. */
function categories(request: ApiRequest, context: ApiContext): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  return { status: 200, body: page(allCategories().map(categoryJson)) };
}

export const catalogRoutes: RouteTable = {
  'movies/': { GET: movies },
  'categories/': { GET: categories },
};

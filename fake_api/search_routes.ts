import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { authenticate } from './auth_routes';
import { mediaLink } from './media_links';
import { allTitles } from './title_fixtures';
import type { TitleFixture } from './title_fixtures';

const byNumberDesc = (read: (t: TitleFixture) => number | null) => (a: TitleFixture, b: TitleFixture) =>
  (read(b) ?? -Infinity) - (read(a) ?? -Infinity);

const orders: Record<string, (a: TitleFixture, b: TitleFixture) => number> = {
  new: byNumberDesc((t) => t.release_year),
  popular: byNumberDesc((t) => t.views_count),
  rating: byNumberDesc((t) => (t.rating === null ? null : Number(t.rating))),
};

/** The titles matching a unified-search query, filtered and sorted as its parameters ask. */
export function searchTitles(query: URLSearchParams): TitleFixture[] {
  const text = (query.get('q') ?? '').trim().toLocaleLowerCase();
  const language = query.get('language');
  const country = query.get('country');
  const type = query.get('type');
  const yearFrom = query.has('year_from') ? Number(query.get('year_from')) : null;
  const premium = query.get('is_premium');
  // Every title here is a video: the "actor" and "catalog" sections hold none of them.
  if (type !== null && type !== 'all' && type !== 'video') return [];
  const found = allTitles().filter(
    (t) =>
      t.title.toLocaleLowerCase().includes(text) &&
      (language === null || t.language === language) &&
      (country === null || t.country === country) &&
      (yearFrom === null || (t.release_year !== null && t.release_year >= yearFrom)) &&
      (premium === null || String(t.is_premium) === premium),
  );
  const order = orders[query.get('sort') ?? ''];
  return order === undefined ? found : found.sort(order);
}

/** GET search/unified/: titles whose name holds "q", narrowed by the filters. */
function unifiedSearch(request: ApiRequest, context: ApiContext): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  const movies = searchTitles(request.query).map((t) => ({
    id: t.id,
    slug: t.slug,
    title: t.title,
    poster_url: mediaLink(request, t.poster_url),
    is_premium: t.is_premium,
    duration: t.duration,
    views_count: t.views_count,
  }));
  return { status: 200, body: { data: { total_count: movies.length, movies } } };
}

export const searchRoutes: RouteTable = {
  'search/unified/': { GET: unifiedSearch },
};

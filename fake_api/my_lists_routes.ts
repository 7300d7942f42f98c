import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { authenticate } from './auth_routes';
import { serverOrigin } from './media_links';
import { movieData, withMediaOrigin } from './movie_store';
import { titleMarksData } from './title_marks_store';

/** The rating of a title as a number, as the lists send it; null for none. */
function ratingOf(text: unknown): number | null {
  const value = typeof text === 'string' ? Number(text) : NaN;
  return Number.isFinite(value) ? value : null;
}

// The viewer's saved titles, the latest saved first, in the paged envelope.
function favorites(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const titles = context.data.get(movieData);
  const results = context.data
    .get(titleMarksData)
    .favorites(signedIn.account.id)
    .flatMap((slug) => {
      const movie = titles.bySlug(slug);
      if (!movie) return [];
      return [
        {
          id: movie.id,
          title: movie.title,
          slug: movie.slug,
          poster_url: movie.poster_url,
          rating: ratingOf(movie.rating),
          is_premium: movie.is_premium === true,
          is_active: true,
          is_new: movie.is_new === true,
          added_at: new Date(request.now).toISOString(),
        },
      ];
    });
  const data = { count: results.length, next: null, previous: null, results };
  return { status: 200, body: { data: withMediaOrigin(data, serverOrigin(context)) } };
}

// The titles the viewer rated with a comment, with the stars given.
function rated(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const titles = context.data.get(movieData);
  const results = context.data
    .get(titleMarksData)
    .ratings(signedIn.account.id)
    .flatMap(([slug, stars]) => {
      const movie = titles.bySlug(slug);
      if (!movie) return [];
      return [
        {
          id: movie.id,
          slug: movie.slug,
          title: movie.title,
          type: movie.type,
          poster_url: movie.poster_url,
          is_premium: movie.is_premium === true,
          rating: stars,
          comment: null,
          rated_at: new Date(request.now).toISOString(),
        },
      ];
    });
  return {
    status: 200,
    body: { data: withMediaOrigin({ count: results.length, results }, serverOrigin(context)) },
  };
}

/** The viewer's favourites and rated titles. */
export const myListsRoutes: RouteTable = {
  'movies/favorites/': { GET: favorites },
  'movies/rated/': { GET: rated },
};

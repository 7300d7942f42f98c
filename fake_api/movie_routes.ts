/*
 * Serves title details and the watch history, and takes the player's two reports, resume position
 * and seconds watched. The reports write to the movie store per account, and the history reads the
 * saved positions back from it, joined with the title and episode they belong to. Details work
 * without signing in; the other handlers authenticate first and return a refusal as it is. Fixture
 * media paths are made absolute only in the answers, so the stored titles stay relative.
 */
import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { authenticate } from './auth_routes';
import { fieldsOf } from './json_values';
import { serverOrigin } from './media_links';
import { movieData, withMediaOrigin } from './movie_store';
import type { ResumeEntry } from './movie_store';
import { currentSubscription, holdsTitle } from './subscription_store';
import { titleMarksData } from './title_marks_store';

const notFound: ApiAnswer = { status: 404, body: { detail: 'Not found.' } };

// The service answers a title to anyone; a token that is sent must be good, so a stale one is refreshed.
function detail(request: ApiRequest, context: ApiContext): ApiAnswer {
  let accountId: number | null = null;
  if (request.bearer) {
    const signedIn = authenticate(request, context);
    if ('status' in signedIn) return signedIn;
    accountId = signedIn.account.id;
  }
  const movie = context.data.get(movieData).bySlug(request.params.slug ?? '');
  if (!movie) return notFound;
  const data = withMediaOrigin(movie, serverOrigin(context));
  if (accountId === null) return { status: 200, body: { data } };
  // The signed-in viewer's own marks, and what a paid invoice or a running subscription has opened.
  const marks = context.data.get(titleMarksData).detailFields(accountId, movie.slug);
  // An empty object means no change: the fixture's own access fields then stand in the merged
  // answer.
  const bought = holdsTitle(context, accountId, movie, request.now)
    ? { is_purchased: true, can_watch: true, access_reason: null }
    : {};
  // A running subscription opens only titles closed for that reason; one marked
  // `purchase_required` stays closed until `holdsTitle` says it is held.
  const subscribed =
    movie.access_reason === 'subscription_required' &&
    currentSubscription(context, accountId, request.now) !== null
      ? { can_watch: true, access_reason: null }
      : {};
  // Later spreads win, so the order matters: the account's marks and opened access must come after
  // `data`, or the fixture's values would overwrite them.
  return { status: 200, body: { data: { ...data, ...marks, ...subscribed, ...bought } } };
}

/**
 * Accepts 0, 1 or 20; gives null for -1, 1.5, the text "20" and a missing field. Callers must
 * compare with null, since 0 is a valid result that is falsy.
 */
function wholeSeconds(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/** The title of a ":id" path segment, or the answer to refuse it with. */
function titleOf(request: ApiRequest, context: ApiContext) {
  // Only plain digits count as an id, so "1e2", "-1" and an empty segment become NaN. NaN equals
  // nothing, so `byId` finds no title and the caller answers 404.
  const id = /^\d+$/.test(request.params.id ?? '') ? Number(request.params.id) : NaN;
  return context.data.get(movieData).byId(id) ?? null;
}

function resume(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const movie = titleOf(request, context);
  if (!movie) return notFound;
  const fields = fieldsOf(request.body);
  // Problems are gathered per field instead of stopping at the first, so one answer can report a
  // bad time, duration and episode together.
  const errors: Record<string, string[]> = {};
  const currentTime = wholeSeconds(fields.current_time);
  const duration = wholeSeconds(fields.duration);
  if (currentTime === null) errors.current_time = ['A whole number of seconds, 0 or more, is required.'];
  if (duration === null) errors.duration = ['A whole number of seconds, 0 or more, is required.'];
  let episodeId: number | null = null;
  // Missing and null both mean "no episode". Any other value must be among this title's episodes,
  // so a title without episodes refuses it.
  if (fields.episode_id !== undefined && fields.episode_id !== null) {
    const episode = movie.episodes?.find((e) => e.id === fields.episode_id);
    if (!episode) errors.episode_id = ['Not an episode of this title.'];
    else episodeId = episode.id;
  }
  // The null checks add no new case, as each null has already set an error; they let the compiler
  // treat both values as numbers below.
  if (Object.keys(errors).length > 0 || currentTime === null || duration === null) {
    return { status: 400, body: errors };
  }
  // The position is capped at the duration: 12 of 8 seconds is saved, and reported back, as 8.
  // `updatedAt` decides the order of the history.
  const entry: ResumeEntry = {
    movieId: movie.id,
    episodeId,
    currentTime: Math.min(currentTime, duration),
    duration,
    updatedAt: request.now,
  };
  // One entry is kept per account and title, so a report for another episode of a series replaces
  // the earlier one.
  context.data.get(movieData).saveResume(signedIn.account.id, entry);
  return {
    status: 200,
    body: { success: true, current_time: entry.currentTime, duration, episode_id: episodeId },
  };
}

function view(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const movie = titleOf(request, context);
  if (!movie) return notFound;
  const seconds = wholeSeconds(fieldsOf(request.body).seconds_watched);
  if (seconds === null) {
    return { status: 400, body: { seconds_watched: ['A whole number of seconds, 0 or more, is required.'] } };
  }
  // The answer carries the running total, not this report's share: 20 and then 19 seconds return
  // 39. Sending the same report twice therefore counts it twice.
  const total = context.data.get(movieData).addWatched(signedIn.account.id, movie.id, seconds);
  return { status: 200, body: { success: true, seconds_watched: total } };
}

// The watch history is read from the positions the player saved.
function continueWatching(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const store = context.data.get(movieData);
  // `flatMap` lets a position whose title isn't in the store drop out by returning an empty list,
  // without leaving a gap. The entries arrive latest first and keep that order.
  const results = store.resumeEntries(signedIn.account.id).flatMap((entry) => {
    const movie = store.byId(entry.movieId);
    if (!movie) return [];
    // A null episode id matches no episode, so the title's own renditions are used and the season
    // and episode numbers come out as null.
    const episode = movie.episodes?.find((e) => e.id === entry.episodeId) ?? null;
    // An episode plays its own renditions; one without a 480p one still plays its first.
    const qualities = ((episode ? episode.video_qualities : movie.video_qualities) ?? {}) as Record<
      string,
      string | undefined
    >;
    return [
      withMediaOrigin(
        {
          movie: {
            id: movie.id,
            title: movie.title,
            slug: movie.slug,
            poster_url: movie.poster_url,
            is_active: true,
            video_url_480p: qualities['480p'] ?? Object.values(qualities)[0] ?? null,
          },
          current_time: entry.currentTime,
          duration: entry.duration,
          episode_id: entry.episodeId,
          episode_number: episode?.number ?? null,
          season_number: episode?.season ?? null,
        },
        serverOrigin(context),
      ),
    ];
  });
  return { status: 200, body: { data: { results } } };
}

/** Title details, the watch history and the two playback reports. */
export const movieRoutes: RouteTable = {
  'movies/:slug/': { GET: detail },
  'movies/continue/': { GET: continueWatching },
  'movies/:id/resume/': { POST: resume },
  'movies/:id/view/': { POST: view },
};

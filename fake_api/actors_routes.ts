/*
 * Serves the actors list and single actor pages from a JSON fixture, keeping no state between
 * requests. Both handlers authenticate first, then search the fixture and rewrite image addresses
 * through mediaLink for the current request. The list gives short entries in pages of ten, the
 * detail the whole entry with its films.
 */
import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { authenticate } from './auth_routes';
import actorsFixture from './fixtures/actors.json' with { type: 'json' };
import { mediaLink } from './media_links';

/** Actors per page of actors/. */
export const actorsPageSize = 10;

type Actor = (typeof actorsFixture)[number];

const listJson = (request: ApiRequest, actor: Actor) => ({
  id: actor.id,
  name: actor.name,
  slug: actor.slug,
  avatar_url: mediaLink(request, actor.avatar_url),
});

/** GET actors/?page=&search=: one page of the actors whose name holds the search, any case. */
function actors(request: ApiRequest, context: ApiContext): ApiAnswer {
  // The result is either an object holding the account or a finished answer. The check for
  // 'account' tells them apart, and a refusal goes back unchanged.
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  const page = Number(request.query.get('page') ?? '1');
  // A missing page counts as 1, but an empty one converts to 0 and is refused, as are 'abc' and
  // 1.5.
  if (!Number.isInteger(page) || page < 1) return { status: 404, body: { detail: 'Invalid page.' } };
  const search = (request.query.get('search') ?? '').toLowerCase();
  // An empty search is part of every name, so it keeps the whole list.
  const matching = actorsFixture.filter((actor) => actor.name.toLowerCase().includes(search));
  const start = (page - 1) * actorsPageSize;
  // With 20 matches, page 3 starts at 20 and gets a 404. Page 1 is exempt, so a search without
  // matches answers 200 with an empty list.
  if (start > 0 && start >= matching.length) return { status: 404, body: { detail: 'Invalid page.' } };
  const link = (n: number) => `http://${request.headers.host ?? '127.0.0.1'}/api/v1/actors/?page=${n}`;
  return {
    status: 200,
    body: {
      data: {
        count: matching.length,
        next: start + actorsPageSize < matching.length ? link(page + 1) : null,
        previous: page > 1 ? link(page - 1) : null,
        results: matching.slice(start, start + actorsPageSize).map((actor) => listJson(request, actor)),
      },
    },
  };
}

/** GET actors/<slug>/: one actor with biography, awards and films. */
function actorDetail(request: ApiRequest, context: ApiContext): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  const slug = request.params.slug ?? '';
  const actor = actorsFixture.find((candidate) => candidate.slug === slug);
  if (!actor) return { status: 404, body: { detail: 'Not found.' } };
  return {
    status: 200,
    body: {
      data: {
        ...actor,
        avatar_url: mediaLink(request, actor.avatar_url),
        filmography: actor.filmography.map((film) =>
          film.imageUrl === undefined ? film : { ...film, imageUrl: mediaLink(request, film.imageUrl) },
        ),
      },
    },
  };
}

/** The actors list and each actor's page. */
export const actorsRoutes: RouteTable = {
  'actors/': { GET: actors },
  'actors/:slug/': { GET: actorDetail },
};

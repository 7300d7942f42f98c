/*
 * Sends slugs through the use case, repository and datasource down to a fake transport, and checks
 * both the request that leaves and the outcome that comes back. The first group keeps the slug
 * fixed and varies the answer, to show which answers become a title and which failure the others
 * become. The later groups vary the slug, to show how it is escaped and when no request is made at
 * all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { DioClient } from '@/core/api/dio_client';
import type { Failure } from '@/core/error/failures';
import { SessionReset } from '@/core/services/session_reset';
import { MoviesRepositoryImpl } from '@/features/home/data/repository/movies_repository_impl';
import {
  GetMovieDetailParams,
  GetMovieDetailUseCase,
} from '@/features/home/domain/usecase/get_movie_detail_use_case';
import { fakeTransport } from '@/testing/fake_transport';
import type { FakeAnswer } from '@/testing/fake_transport';
import { MoviesDatasourceImpl } from './movies_datasource_impl';

/** Fetches a title through the use case over a fake transport: the paths sent and what came back. */
async function fetchTitle(slug: string, answer: FakeAnswer = { status: 200, body: { id: 1 } }) {
  const transport = fakeTransport(() => answer);
  const client = new DioClient(new MemoryPreferencesStore({ ACCESS_TOKEN: 'a' }), {
    onSessionExpired: () => undefined,
    sessionReset: new SessionReset(),
    transport: transport.adapter,
  });
  // The layers are the real ones, wired by hand, so a slug changed in any of them would show in
  // the path sent.
  const useCase = new GetMovieDetailUseCase(new MoviesRepositoryImpl(new MoviesDatasourceImpl(client)));
  const outcome = await useCase.call(new GetMovieDetailParams(slug));
  // The pathname keeps its percent escapes, so an escaped slash stays visible as %2F. The query is
  // added so that a question mark escaping from the slug would be noticed. A failure is flattened
  // to its class name, code and message.
  return {
    sent: transport.sent.map((r) => `${r.method} ${new URL(r.url).pathname}${new URL(r.url).search}`),
    result: outcome.fold<Record<string, unknown>>(
      (failure: Failure) => ({
        kind: failure.constructor.name,
        code: failure.code,
        message: failure.message(),
      }),
      (title) => ({ id: title.id, title: title.title }),
    ),
  };
}

// Debug output is muted for each test; the spy has to be restored afterwards or it would stay on
// the shared console.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('GetMovieDetailUseCase over the title endpoint', () => {
  // Success does not hang on the exact status: a 201 with a title is read although the datasource
  // names 200. A 204 also counts as success, but then fails in the reader because there is no
  // object to read.
  it.each([
    {
      name: 'a bare title',
      answer: { status: 200, body: { id: 7, title: 'Dune' } },
      result: { id: 7, title: 'Dune' },
    },
    { name: 'an enveloped title', answer: { status: 200, body: { data: { id: 7 } } }, result: { id: 7 } },
    { name: 'a 201 with a title', answer: { status: 201, body: { id: 7 } }, result: { id: 7 } },
    {
      name: 'a 204 without a body',
      answer: { status: 204 },
      result: { kind: 'UnknownFailure', code: 'UNEXPECTED_ERROR' },
    },
    {
      name: 'a list body',
      answer: { status: 200, body: [{ id: 7 }] },
      result: { kind: 'UnknownFailure', code: 'UNEXPECTED_ERROR' },
    },
    {
      name: 'a title the reader rejects',
      answer: { status: 200, body: { id: 7, rating: 'good' } },
      result: { kind: 'UnknownFailure', code: 'UNEXPECTED_ERROR' },
    },
    {
      name: 'a 404 with the server message',
      answer: { status: 404, body: { detail: 'No such title' } },
      result: { kind: 'NotFoundFailure', code: 'NOT_FOUND_404', message: 'No such title' },
    },
    {
      name: 'a 500',
      answer: { status: 500, body: {} },
      result: { kind: 'ServerFailure', code: 'INTERNAL_SERVER_ERROR_500' },
    },
  ])('answers $name', async ({ answer, result }) => {
    const { sent, result: seen } = await fetchTitle('dune', answer);
    // Exactly one request is expected in each case, so the 500 is not retried.
    expect(sent).toEqual(['GET /api/v1/movies/dune/']);
    // Only the members a case lists are compared, which lets most cases leave out the title or the
    // message.
    expect(seen).toMatchObject(result);
  });

  it('reports an unreadable body with the reader error', async () => {
    // The id is a text here, which the title reader does not accept. Only the start of the message
    // is fixed, as the rest comes from the thrown error.
    const { result } = await fetchTitle('dune', { status: 200, body: { id: '7' } });
    expect(result).toMatchObject({ message: expect.stringMatching(/^An unexpected error occurred: /) });
  });

  // A raw slash, question mark or hash would end the segment, so each is escaped. In "../users/me"
  // the dots stay, but with its slashes as %2F the segment no longer climbs to a parent path.
  it.each([
    { slug: 'a/b?c#d', path: '/api/v1/movies/a%2Fb%3Fc%23d/' },
    { slug: '../users/me', path: '/api/v1/movies/..%2Fusers%2Fme/' },
    { slug: 'qo‘rqinch film', path: '/api/v1/movies/qo%E2%80%98rqinch%20film/' },
    { slug: 'a-b_c.d~e', path: '/api/v1/movies/a-b_c.d~e/' },
  ])('keeps the slug $slug in one path segment', async ({ slug, path }) => {
    expect((await fetchTitle(slug)).sent).toEqual([`GET ${path}`]);
  });

  // Escaping cannot help with these: URL parsing drops a "." segment and goes up one level on
  // "..", while an empty slug leaves no segment.
  it.each(['', '.', '..'])('refuses the slug %j as a missing title without a request', async (slug) => {
    const { sent, result } = await fetchTitle(slug);
    // Nothing was sent, so the failure is made locally. It is built without a message, which is
    // why the default text appears.
    expect(sent).toEqual([]);
    expect(result).toEqual({
      kind: 'NotFoundFailure',
      code: 'NOT_FOUND_404',
      message: 'The requested resource was not found.',
    });
  });
});

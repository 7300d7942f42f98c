import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { DioClient } from '@/core/api/dio_client';
import { SessionReset } from '@/core/services/session_reset';
import { fakeTransport } from '@/testing/fake_transport';
import type { FakeAnswer } from '@/testing/fake_transport';
import { ActorsDatasourceImpl } from './actors_datasource_impl';

function source(answer: FakeAnswer) {
  const transport = fakeTransport(() => answer);
  const client = new DioClient(new MemoryPreferencesStore({ ACCESS_TOKEN: 'a' }), {
    onSessionExpired: () => undefined,
    sessionReset: new SessionReset(),
    transport: transport.adapter,
  });
  return { actors: new ActorsDatasourceImpl(client), transport };
}

const sentPath = (transport: ReturnType<typeof fakeTransport>) =>
  transport.sent.map((r) => {
    const url = new URL(r.url);
    return `${url.pathname}${url.search}`;
  });

describe('actors/', () => {
  const page = {
    results: [{ id: 1, name: '  Ann  ', avatar_url: 'a.jpg', slug: 'ann' }, { id: null }],
    count: 3,
  };

  it.each([
    { name: 'an enveloped page', body: { data: page }, result: 'Ann|a.jpg|ann, || of 3' },
    { name: 'a bare page', body: page, result: 'Ann|a.jpg|ann, || of 3' },
    {
      name: 'a page without count counts its own results',
      body: { results: [{}], next: null },
      result: '|| of 1',
    },
    { name: 'a real count is truncated', body: '{"results":[],"count":45.7}', result: ' of 45' },
    { name: 'a number name', body: { results: [{ name: 5 }] }, result: 'UNEXPECTED_ERROR' },
    { name: 'an id as text', body: { results: [{ id: '5' }] }, result: 'UNEXPECTED_ERROR' },
    { name: 'next as a number', body: { results: [], next: 2 }, result: 'UNEXPECTED_ERROR' },
    { name: 'count as text', body: { results: [], count: '3' }, result: 'UNEXPECTED_ERROR' },
    { name: 'data as a list', body: { data: [] }, result: 'UNEXPECTED_ERROR' },
    { name: 'a bare list', body: [], result: 'UNEXPECTED_ERROR' },
  ])('reads $name', async ({ body, result }) => {
    const outcome = await source({ status: 200, body }).actors.getActors(1, null);
    expect(
      outcome.fold(
        (f) => f.code,
        (p) => `${p.results.map((a) => `${a.name}|${a.avatarUrl}|${a.slug}`).join(', ')} of ${p.count}`,
      ),
    ).toBe(result);
  });

  it.each([
    { search: null, sent: '/api/v1/actors/?page=2' },
    { search: '', sent: '/api/v1/actors/?page=2' },
    { search: '  ', sent: '/api/v1/actors/?search=++&page=2' },
    { search: 'a&b', sent: '/api/v1/actors/?search=a%26b&page=2' },
  ])('sends search $search as typed', async ({ search, sent }) => {
    const { actors, transport } = source({ status: 200, body: {} });
    await actors.getActors(2, search);
    expect(sentPath(transport)).toEqual([sent]);
  });
});

describe('actors/<slug>/', () => {
  it('asks one path segment', async () => {
    const { actors, transport } = source({ status: 200, body: {} });
    await actors.getActorDetail('a/b?c');
    expect(sentPath(transport)).toEqual(['/api/v1/actors/a%2Fb%3Fc/']);
  });

  it.each(['', '.', '..'])('refuses the slug %j without a request', async (slug) => {
    const { actors, transport } = source({ status: 200, body: {} });
    const outcome = await actors.getActorDetail(slug);
    expect(
      outcome.fold(
        () => 'failed',
        () => 'read',
      ),
    ).toBe('failed');
    expect(transport.sent).toEqual([]);
  });

  it.each([
    {
      name: 'an enveloped actor with one award',
      body: { data: { name: 'A', awards: [{ title: 'B', year: 2019 }] } },
      result: 'A||| null | B 2019 | 0',
    },
    {
      name: 'a bare actor with every member',
      body: {
        id: 3,
        name: 'A',
        bio: 'Bio',
        avatar_url: 'a.jpg',
        birth_place: 'Tashkent',
        birth_date: '1990-01-01',
        professions: ['actor'],
        awards: [{ title: 'B' }],
        filmography: [{ title: 'T', rating: 8 }, null],
      },
      result: 'A|Bio|a.jpg| Tashkent | B null | 2',
    },
    { name: 'a number name', body: { name: 1 }, result: 'UNEXPECTED_ERROR' },
    { name: 'an id as text', body: { id: '3' }, result: 'UNEXPECTED_ERROR' },
    { name: 'an award year as text', body: { awards: [{ year: '2019' }] }, result: 'UNEXPECTED_ERROR' },
    { name: 'an award that is a text', body: { awards: ['B'] }, result: 'UNEXPECTED_ERROR' },
    { name: 'filmography as an object', body: { filmography: {} }, result: 'UNEXPECTED_ERROR' },
    { name: 'professions as a text', body: { professions: 'actor' }, result: 'UNEXPECTED_ERROR' },
    { name: 'data as a list', body: { data: [] }, result: 'UNEXPECTED_ERROR' },
    { name: 'a list body', body: [], result: 'UNEXPECTED_ERROR' },
  ])('reads $name', async ({ body, result }) => {
    const outcome = await source({ status: 200, body }).actors.getActorDetail('abc');
    expect(
      outcome.fold(
        (f) => f.code,
        (a) =>
          `${a.name}|${a.biography}|${a.avatarUrl}| ${a.birthPlace} | ${a.awards.map((w) => `${w.title} ${w.year}`).join(',')} | ${a.filmography.length}`,
      ),
    ).toBe(result);
  });
});

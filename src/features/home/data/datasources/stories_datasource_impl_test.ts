/*
 * Runs StoriesDatasourceImpl on a real DioClient with a fake transport and checks how answers are
 * read and what a view report sends. The list cases separate members that fall back to a default
 * from shapes that fail the whole call. The watched cases separate a story, no story and a
 * failure, and the last test looks at the request itself.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { DioClient } from '@/core/api/dio_client';
import { SessionReset } from '@/core/services/session_reset';
import { fakeTransport } from '@/testing/fake_transport';
import type { FakeAnswer } from '@/testing/fake_transport';
import { StoriesDatasourceImpl } from './stories_datasource_impl';

/**
 * Gives a fresh datasource and transport per call, so the recorded requests belong to one test
 * alone.
 */
function source(answer: FakeAnswer) {
  const transport = fakeTransport(() => answer);
  const client = new DioClient(new MemoryPreferencesStore({ ACCESS_TOKEN: 'a' }), {
    onSessionExpired: () => undefined,
    sessionReset: new SessionReset(),
    transport: transport.adapter,
  });
  return { stories: new StoriesDatasourceImpl(client), transport };
}

describe('stories/', () => {
  // The stories are JSON text so that 15.0 reaches the reader as a real number, which is not taken
  // as an id and gives 0. A duration follows the same rule: "8" reads as 8, but 7.5 gives null. A
  // title is looser, and the number 12 becomes the text "12".
  it.each([
    { name: 'an id as text', story: '{"id":"15"}', result: '15 "" null null null' },
    { name: 'an id as unreadable text', story: '{"id":"abc"}', result: '0 "" null null null' },
    { name: 'a real id', story: '{"id":15.0}', result: '0 "" null null null' },
    { name: 'a duration as text', story: '{"id":1,"duration":"8"}', result: '1 "" 8 null null' },
    { name: 'a real duration', story: '{"id":1,"duration":7.5}', result: '1 "" null null null' },
    { name: 'null views', story: '{"id":1,"views":null,"movie_slug":"m"}', result: '1 "" null m null' },
    { name: 'a number title', story: '{"id":1,"title":12,"views":"40"}', result: '1 "12" null null 40' },
  ])('reads $name', async ({ story, result }) => {
    const outcome = await source({ status: 200, body: `{"data":[${story}]}` }).stories.getStories();
    // The title is printed with quotes, so an empty one stays visible as "" in the result.
    expect(
      outcome.fold(
        (f) => f.code,
        ([s]) => `${s!.id} ${JSON.stringify(s!.title)} ${s!.duration} ${s!.movieSlug} ${s!.views}`,
      ),
    ).toBe(result);
  });

  // A body that holds no list, such as {} or the number 5, reads as empty. Once "data" is an
  // object, or an element is no object, the call fails and no partial list is returned.
  it.each([
    { name: 'a bare list', body: [{ id: 1 }, { id: 2 }], result: 2 },
    { name: 'no data', body: {}, result: 0 },
    { name: 'a number body', body: '5', result: 0 },
    { name: 'data as an object', body: { data: {} }, result: 'UNEXPECTED_ERROR' },
    { name: 'an element that is a text', body: ['x'], result: 'UNEXPECTED_ERROR' },
  ])('reads the list from $name', async ({ body, result }) => {
    const outcome = await source({ status: 200, body }).stories.getStories();
    expect(
      outcome.fold<unknown>(
        (f) => f.code,
        (list) => list.length,
      ),
    ).toBe(result);
  });
});

describe('stories/watched/', () => {
  // A story is finished at progress 100, also when sent as text; 99 or no progress is not enough.
  // An empty object still gives a story, with id 0, while an absent body or a bare list gives
  // none. A list under "data" is a failure, since the outer body is an object and does get read.
  it.each([
    { name: 'a finished story', body: { data: { story: { id: 4 }, progress: '100' } }, result: '4 true' },
    { name: 'a story at 99', body: { data: { story: { id: 4 }, progress: 99 } }, result: '4 false' },
    { name: 'no progress', body: { data: { story: { id: 4 } } }, result: '4 false' },
    { name: 'an empty object', body: {}, result: '0 false' },
    { name: 'an empty body', body: undefined, result: 'none' },
    { name: 'a list', body: [], result: 'none' },
    { name: 'data as a list', body: { data: [] }, result: 'UNEXPECTED_ERROR' },
    { name: 'story as a text', body: { data: { story: 'x' } }, result: 'UNEXPECTED_ERROR' },
  ])('reads $name', async ({ body, result }) => {
    const outcome = await source({ status: 200, body }).stories.getLastWatched();
    expect(
      outcome.fold(
        (f) => f.code,
        (w) => (w === null ? 'none' : `${w.story.id} ${w.isFinished}`),
      ),
    ).toBe(result);
  });
});

describe('stories/<id>/view/', () => {
  it('posts progress 100 and succeeds on any 2xx', async () => {
    // The 204 has no body, which shows that the answer's content plays no part in the result.
    const { stories, transport } = source({ status: 204 });
    const outcome = await stories.viewStory(12, 40);
    expect(
      outcome.fold(
        () => false,
        (ok) => ok,
      ),
    ).toBe(true);
    // The call passes 40, yet the body sent says 100. Comparing the full list also proves that the
    // view is posted once.
    expect(transport.sent.map((r) => [r.method, new URL(r.url).pathname, r.body])).toEqual([
      ['POST', '/api/v1/stories/12/view/', '{"progress":100}'],
    ]);
  });
});

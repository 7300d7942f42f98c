import { readFile } from 'node:fs/promises';
import { request } from 'node:http';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IMMUTABLE, REVALIDATE } from './media_cache';
import { versionedMediaPath } from './media_links';
import { startFakeApi } from './server';
import type { FakeApi } from './server';
import { parseRange, resolveInside } from './static_files';

describe('parseRange', () => {
  it.each([
    { header: undefined, range: null },
    { header: 'bytes=0-99', range: { start: 0, end: 99 } },
    { header: 'bytes=900-', range: { start: 900, end: 999 } },
    { header: 'bytes=-100', range: { start: 900, end: 999 } },
    { header: 'bytes=-5000', range: { start: 0, end: 999 } },
    { header: 'bytes=990-5000', range: { start: 990, end: 999 } },
    { header: 'bytes=1000-', range: 'unsatisfiable' },
    { header: 'bytes=50-10', range: 'unsatisfiable' },
    { header: 'bytes=-0', range: 'unsatisfiable' },
    { header: 'bytes=0-1,5-9', range: null },
    { header: 'items=0-1', range: null },
  ])('reads $header of a 1000-byte file', ({ header, range }) => {
    expect(parseRange(header, 1000)).toEqual(range);
  });
});

describe('resolveInside', () => {
  it.each([
    { path: '/poster.svg', inside: true },
    { path: '/hls/index.m3u8', inside: true },
    { path: '/../secret', inside: false },
    { path: '/%2e%2e/secret', inside: false },
    { path: '/a/%2E%2E/%2E%2E/secret', inside: false },
    { path: '/..%5csecret', inside: false },
    { path: '/%00', inside: false },
    { path: '/%zz', inside: false },
  ])('keeps $path inside the folder: $inside', ({ path, inside }) => {
    const resolved = resolveInside('/srv/media', path);
    expect(resolved !== null && resolved.startsWith('/srv/media/')).toBe(inside);
  });
});

describe('media', () => {
  let api: FakeApi;
  let movie: Buffer;

  beforeAll(async () => {
    api = await startFakeApi({ port: 0 });
    movie = await readFile(join(api.settings.mediaDir, 'sample.mp4'));
  });
  afterAll(() => api.close());

  const get = (path: string, headers: Record<string, string> = {}) =>
    fetch(`${api.url}${path}`, { headers }).then(async (r) => ({
      status: r.status,
      headers: r.headers,
      bytes: Buffer.from(await r.arrayBuffer()),
    }));

  it('sends the whole file with its length and type', async () => {
    const answer = await get('/media/sample.mp4');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('video/mp4');
    expect(answer.headers.get('content-length')).toBe(String(movie.length));
    expect(answer.headers.get('accept-ranges')).toBe('bytes');
    expect(answer.bytes.equals(movie)).toBe(true);
  });

  it('sends the asked part with 206', async () => {
    const answer = await get('/media/sample.mp4', { Range: 'bytes=100-199' });
    expect(answer.status).toBe(206);
    expect(answer.headers.get('content-range')).toBe(`bytes 100-199/${movie.length}`);
    expect(answer.bytes.equals(movie.subarray(100, 200))).toBe(true);
  });

  it('answers a range past the end with 416 and the size', async () => {
    const answer = await get('/media/sample.mp4', { Range: `bytes=${movie.length}-` });
    expect(answer.status).toBe(416);
    expect(answer.headers.get('content-range')).toBe(`bytes */${movie.length}`);
  });

  it('serves the poster as SVG', async () => {
    const answer = await get('/media/poster.svg');
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(answer.bytes.toString()).toContain('<svg');
  });

  describe('caching, as a CDN serves them', () => {
    const poster = () => versionedMediaPath('/media/poster.svg');

    it('links a picture by its content and a film plainly', () => {
      expect(poster()).toMatch(/^\/media\/poster\.svg\?v=[0-9a-f]{16}$/);
      expect(versionedMediaPath('/media/sample.mp4')).toBe('/media/sample.mp4');
      expect(versionedMediaPath('/media/missing.jpg')).toBe('/media/missing.jpg');
    });

    it.each([
      { name: 'a picture named by its content', path: poster, cache: IMMUTABLE },
      { name: 'a picture under its plain name', path: () => '/media/poster.svg', cache: REVALIDATE },
      {
        name: 'a picture named by old content',
        path: () => '/media/poster.svg?v=0123456789abcdef',
        cache: REVALIDATE,
      },
      { name: 'a film', path: () => '/media/sample.mp4', cache: REVALIDATE },
    ])('keeps $name with Cache-Control "$cache" and its validators', async ({ path, cache }) => {
      const answer = await get(path());
      expect(answer.status).toBe(200);
      expect(answer.headers.get('cache-control')).toBe(cache);
      expect(answer.headers.get('etag')).toMatch(/^"[0-9a-f]+-[0-9a-f]+"$/);
      expect(Date.parse(answer.headers.get('last-modified') ?? '')).toBeGreaterThan(0);
    });

    it('answers a copy still current with 304 and no body, by its tag or its date', async () => {
      const first = await get(poster());
      const etag = first.headers.get('etag')!;
      const modified = first.headers.get('last-modified')!;
      const byTag = await get(poster(), { 'If-None-Match': `W/${etag}, "other"` });
      const byDate = await get(poster(), { 'If-Modified-Since': modified });
      expect([byTag.status, byTag.bytes.length, byDate.status]).toEqual([304, 0, 304]);
      expect(byTag.headers.get('cache-control')).toBe(IMMUTABLE);
      expect(
        (await get(poster(), { 'If-None-Match': '"other"', 'If-Modified-Since': modified })).status,
      ).toBe(200);
      expect((await get(poster(), { 'If-Modified-Since': 'Thu, 01 Jan 1970 00:00:00 GMT' })).status).toBe(
        200,
      );
    });

    it('sends a range only while its If-Range still names the file', async () => {
      const { headers } = await get('/media/sample.mp4');
      const range = (ifRange: string) =>
        get('/media/sample.mp4', { Range: 'bytes=0-9', 'If-Range': ifRange });
      expect((await range(headers.get('etag')!)).status).toBe(206);
      const changed = await range('"0-0"');
      expect([changed.status, changed.bytes.length]).toEqual([200, movie.length]);
    });
  });

  // fetch would normalise "..", so the raw path goes over plain http.
  it.each(['/media/../server.ts', '/media/%2e%2e/server.ts', '/media/', '/media/missing.mp4'])(
    'answers %s with 404',
    async (path) => {
      const status = await new Promise<number>((done, fail) => {
        const req = request({ host: '127.0.0.1', port: api.port, path }, (res) => {
          res.resume();
          done(res.statusCode ?? 0);
        });
        req.on('error', fail);
        req.end();
      });
      expect(status).toBe(404);
    },
  );
});

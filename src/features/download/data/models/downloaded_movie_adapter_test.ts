import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { BinaryReader } from '@/platform/box_store/binary_reader';
import { encodeFrame } from '@/platform/box_store/box_frame';
import { BoxStore } from '@/platform/box_store/box_store';
import { NodeFileSystem } from '@/platform/files/node_file_system';
import { DownloadStatus } from '@/features/download/domain/entities/download_status';
import { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';
import { aDownloadedMovie } from '@/testing/download_builders';
import { DOWNLOADS_BOX, registerDownloadAdapters } from './download_adapters';

const folders: string[] = [];
afterAll(() => Promise.all(folders.map((f) => rm(f, { recursive: true, force: true }))));

async function freshStore(): Promise<{ store: BoxStore; files: NodeFileSystem }> {
  const folder = await mkdtemp(join(tmpdir(), 'downloads-box-'));
  folders.push(folder);
  const files = new NodeFileSystem(folder);
  const store = new BoxStore(files);
  registerDownloadAdapters(store);
  return { store, files };
}

const f64 = (n: number) => [...new Uint8Array(new Float64Array([n]).buffer)];
const u32 = (n: number) => [...new Uint8Array(new Uint32Array([n]).buffer)];
const text = (t: string) => {
  const bytes = [...new TextEncoder().encode(t)];
  return [4, ...u32(bytes.length), ...bytes];
};

describe('DownloadedMovie.formattedFileSize', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1_048_575, '1024.0 KB'],
    [1_048_576, '1.0 MB'],
    [1_073_741_823, '1024.0 MB'],
    [1_073_741_824, '1.00 GB'],
    [1_610_612_736, '1.50 GB'],
    [734_003_200, '700.0 MB'],
  ])('%d bytes reads %s', (fileSize, shown) => {
    expect(aDownloadedMovie({ fileSize }).formattedFileSize).toBe(shown);
  });
});

describe('DownloadedMovieAdapter', () => {
  const at = new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 678));

  it('writes a record byte for byte in the frame and value layout', async () => {
    const { store, files } = await freshStore();
    const box = await store.openBox<DownloadedMovie>(DOWNLOADS_BOX);
    const movie = aDownloadedMovie({
      id: 2,
      movieId: 7,
      slug: 's',
      title: 'T',
      posterUrl: 'p',
      filePath: '',
      quality: '480p',
      fileSize: 0,
      downloadedAt: at,
      duration: null,
      encryptionKey: 'k',
      status: DownloadStatus.downloading,
      progress: 0.5,
      ageLimit: '18',
      isPremium: true,
    });
    await box.put(2, movie);
    const value = [
      33,
      15,
      0,
      1,
      ...f64(2),
      1,
      1,
      ...f64(7),
      2,
      ...text('s'),
      3,
      ...text('T'),
      4,
      ...text('p'),
      5,
      ...text(''),
      6,
      ...text('480p'),
      7,
      1,
      ...f64(0),
      8,
      18,
      ...f64(at.getTime()),
      0,
      9,
      0,
      10,
      ...text('k'),
      11,
      32,
      0,
      12,
      2,
      ...f64(0.5),
      13,
      ...text('18'),
      14,
      3,
      1,
    ];
    expect([...(await files.readAll(store.pathOf(DOWNLOADS_BOX)))]).toEqual([
      ...encodeFrame(2, new Uint8Array(value)),
    ]);
  });

  it('reads back every field after a reopen, absent texts as absent and the time to the millisecond', async () => {
    const { store, files } = await freshStore();
    const movie = aDownloadedMovie({
      id: 1,
      duration: null,
      ageLimit: null,
      downloadedAt: at,
      progress: 0.25,
    });
    await (await store.openBox<DownloadedMovie>(DOWNLOADS_BOX)).put(1, movie);
    const reopened = new BoxStore(files);
    registerDownloadAdapters(reopened);
    const read = (await reopened.openBox<DownloadedMovie>(DOWNLOADS_BOX)).get(1)!;
    expect(read).not.toBe(movie);
    expect(read.fields()).toEqual(movie.fields());
  });

  it.each([
    { byte: 0, status: DownloadStatus.downloading },
    { byte: 1, status: DownloadStatus.completed },
    { byte: 2, status: DownloadStatus.failed },
    { byte: 3, status: DownloadStatus.paused },
    { byte: 7, status: DownloadStatus.downloading },
  ])('reads a stored status byte $byte as $status', async ({ byte, status }) => {
    const { store } = await freshStore();
    const bytes = new Uint8Array([11, 32, byte]);
    expect(new BinaryReader(bytes, store, 1).read().value).toBe(status);
  });

  // A record's value with the given fields' typed bytes in place of good ones.
  const valueWith = (changes: Partial<Record<number, number[]>>) => {
    const fields: Record<number, number[]> = {
      0: [1, ...f64(1)],
      1: [1, ...f64(7)],
      2: text('s'),
      3: text('T'),
      4: text('p'),
      5: text('/support/downloads/movie_7.mp4'),
      6: text('480p'),
      7: [1, ...f64(10)],
      8: [18, ...f64(at.getTime()), 0],
      9: [0],
      10: text('k'),
      11: [32, 1],
      12: [2, ...f64(1)],
      13: [0],
      14: [3, 0],
      ...(changes as Record<number, number[]>),
    };
    return new Uint8Array([33, 15, ...Object.entries(fields).flatMap(([i, bytes]) => [Number(i), ...bytes])]);
  };

  it.each([
    { name: 'an id that is no number', changes: { 0: [1, ...f64(NaN)] } },
    { name: 'a fractional id', changes: { 0: [1, ...f64(1.5)] } },
    { name: 'an id no box key can hold', changes: { 0: [1, ...f64(2 ** 60)] } },
    { name: 'a negative id', changes: { 0: [1, ...f64(-1)] } },
    { name: 'a fractional title id', changes: { 1: [1, ...f64(7.5)] } },
    { name: 'an endless title id', changes: { 1: [1, ...f64(-Infinity)] } },
    { name: 'a negative size', changes: { 7: [1, ...f64(-1)] } },
    { name: 'a fractional size', changes: { 7: [1, ...f64(0.5)] } },
    { name: 'a date that is no number', changes: { 8: [18, ...f64(NaN), 0] } },
    { name: 'a date past the calendar', changes: { 8: [18, ...f64(9e15), 0] } },
    { name: 'progress of 7', changes: { 12: [2, ...f64(7)] } },
    { name: 'negative progress', changes: { 12: [2, ...f64(-0.1)] } },
    { name: 'progress that is no number', changes: { 12: [2, ...f64(NaN)] } },
    { name: 'a path with ".."', changes: { 5: text('/support/downloads/../../documents/downloads.box') } },
    { name: 'a path outside the downloads folder', changes: { 5: text('/documents/downloads.box') } },
    { name: 'the downloads folder itself', changes: { 5: text('/support/downloads') } },
    { name: 'a path into a folder below it', changes: { 5: text('/support/downloads/a/movie_7.mp4') } },
  ])('refuses a record with $name', async ({ changes }) => {
    const { store } = await freshStore();
    expect(() => new BinaryReader(valueWith(changes), store).read()).toThrow('field');
  });

  it.each([
    { name: 'the largest key as id', changes: { 0: [1, ...f64(2 ** 32 - 1)] } },
    { name: 'an episode (a negative title id)', changes: { 1: [1, ...f64(-12)] } },
    {
      name: 'no file yet, no size and no progress',
      changes: { 5: text(''), 7: [1, ...f64(0)], 12: [2, ...f64(0)] },
    },
    { name: 'an episode file', changes: { 5: text('/support/downloads/episode_12.mp4') } },
    { name: 'a stored encrypted file', changes: { 5: text('/support/downloads/movie_7.enc') } },
  ])('reads a record with $name', async ({ changes }) => {
    const { store } = await freshStore();
    expect(new BinaryReader(valueWith(changes), store).read().value).toBeInstanceOf(DownloadedMovie);
  });

  it.each([
    { name: 'a missing required field', drop: 3, swap: null },
    { name: 'a real where an integer belongs', drop: null, swap: 0 },
  ])('refuses a record with $name', async ({ drop, swap }) => {
    const { store } = await freshStore();
    const fields: number[][] = [
      [0, swap === 0 ? 2 : 1, ...f64(1)],
      [1, 1, ...f64(7)],
      ...[2, 3, 4, 5, 6].map((i) => [i, ...text('x')]),
      [7, 1, ...f64(0)],
      [8, 18, ...f64(0), 0],
      [10, ...text('k')],
      [11, 32, 1],
      [12, 2, ...f64(1)],
      [14, 3, 0],
    ].filter((field) => field[0] !== drop);
    const value = new Uint8Array([33, fields.length, ...fields.flat()]);
    expect(() => new BinaryReader(value, store).read()).toThrow('field');
  });
});

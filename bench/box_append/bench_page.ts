import { BinaryWriter } from '@/platform/box_store/binary_writer';
import { encodeFrame } from '@/platform/box_store/box_frame';
import type { BoxStore } from '@/platform/box_store/box_store';
import { OpfsFileSystem } from '@/platform/files/opfs_file_system';
import { DOWNLOADS_BOX } from '@/features/download/data/models/download_adapters';
import type { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';
import { aDownloadedMovie } from '@/testing/download_builders';
import { openBenchStore } from './open_bench_store';

// Runs in Chromium, driven by run.ts: a progress save (one record written again) into boxes of
// different sizes, the boxes taken in turn so that the machine's load falls on all of them alike.

const MIB = 1024 * 1024;
const SIZES = [0, 1 * MIB, 10 * MIB];
const ROUNDS = 100;
const files = new OpfsFileSystem();

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const record = (id: number) =>
  aDownloadedMovie({
    id,
    movieId: id,
    slug: `film-number-${id}`,
    title: `Film number ${id}`,
    posterUrl: `https://img.example/posters/film-number-${id}.jpg`,
    filePath: `/support/downloads/movie_${id}.mp4`,
  });

// A box file of distinct records (nothing for the open to compact) of at least `size` bytes.
async function fill(store: BoxStore, size: number): Promise<number> {
  const frames: Uint8Array[] = [];
  let bytes = 0;
  for (let id = 1; bytes < size; id++) {
    const writer = new BinaryWriter(store);
    writer.writeObject(record(id));
    const frame = encodeFrame(id, writer.toBytes());
    frames.push(frame);
    bytes += frame.length;
  }
  await files.writeStream(
    store.pathOf(DOWNLOADS_BOX),
    (async function* () {
      yield* frames;
    })(),
  );
  return frames.length;
}

async function main() {
  await files.delete('/documents');
  const boxes = [];
  for (const [index, size] of SIZES.entries()) {
    const directory = `/documents/bench_${index}`;
    await files.makeDirectory(directory);
    const store = openBenchStore(files, directory);
    const records = await fill(store, size);
    const box = await store.openBox<DownloadedMovie>(DOWNLOADS_BOX);
    if (box.length !== records) throw new Error(`lost records: ${box.length} of ${records}`);
    const saved = record(records + 1);
    await box.put(saved.id, saved);
    boxes.push({
      size: await files.size(store.pathOf(DOWNLOADS_BOX)),
      records,
      saved,
      samples: [] as number[],
    });
  }
  for (let round = 0; round < ROUNDS; round++) {
    for (let i = 0; i < boxes.length; i++) {
      const box = boxes[(round + i) % boxes.length]!;
      box.saved.progress = (round + 1) / (ROUNDS + 1);
      const started = performance.now();
      await box.saved.save();
      box.samples.push(performance.now() - started);
    }
  }
  await files.delete('/documents');
  (window as unknown as { __bench: unknown }).__bench = boxes.map(({ size, records, samples }) => ({
    size,
    records,
    medianMs: median(samples),
  }));
}

main().catch((error: unknown) => {
  (window as unknown as { __bench: unknown }).__bench = { error: String(error) };
});

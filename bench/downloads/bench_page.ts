import { BinaryWriter } from '@/platform/box_store/binary_writer';
import { encodeFrame } from '@/platform/box_store/box_frame';
import { BoxStore } from '@/platform/box_store/box_store';
import { ctrXor, importCtrKey } from '@/platform/crypto/aes_ctr';
import { toBase64 } from '@/platform/crypto/base64';
import { OpfsFileSystem } from '@/platform/files/opfs_file_system';
import { DownloadService } from '@/features/download/data/datasources/download_service';
import { startDecryptWorker } from '@/features/download/data/datasources/start_decrypt_worker';
import { startTransferWorker } from '@/features/download/data/datasources/start_transfer_worker';
import { DOWNLOADS_BOX, registerDownloadAdapters } from '@/features/download/data/models/download_adapters';
import { aDownloadedMovie } from '@/testing/download_builders';

// Runs in Chromium, driven by run.ts: each figure is measured beside its baseline, alternating.

const MIB = 1024 * 1024;
const SIZE = 64 * MIB;
const PIECE = 4 * MIB;
const ROUNDS = 3;
const files = new OpfsFileSystem();
const service = new DownloadService(files, startDecryptWorker, { startTransferWorker });

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

// The longest main-thread task seen while `run` runs, in ms (0 when none passed 50 ms).
async function longestTask(run: () => Promise<unknown>): Promise<number> {
  let longest = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  // A frame-paced probe: the gap between two callbacks is the main thread's longest stall.
  let last = performance.now();
  let gap = 0;
  let probing = true;
  const probe = () => {
    const now = performance.now();
    gap = Math.max(gap, now - last);
    last = now;
    if (probing) setTimeout(probe, 0);
  };
  setTimeout(probe, 0);
  await run();
  probing = false;
  await new Promise((r) => setTimeout(r, 20));
  observer.disconnect();
  return Math.max(longest, gap);
}

async function* pieces(
  path: string,
  from: number,
  transform?: (offset: number, bytes: Uint8Array) => Promise<Uint8Array>,
) {
  const total = await files.size(path);
  for (let offset = from; offset < total; offset += PIECE) {
    const bytes = await files.readRange(path, offset, Math.min(total, offset + PIECE));
    yield transform ? await transform(offset - from, bytes) : bytes;
  }
}

async function prepareEncrypted(): Promise<string> {
  await files.makeDirectory('/support/downloads');
  const raw = crypto.getRandomValues(new Uint8Array(32));
  const key = await importCtrKey(raw);
  const nonce = crypto.getRandomValues(new Uint8Array(12));
  const initial = new Uint8Array(16);
  initial.set(nonce);
  async function* source() {
    yield nonce;
    const plain = new Uint8Array(PIECE);
    for (let offset = 0; offset < SIZE; offset += PIECE) {
      for (let i = 0; i < plain.length; i += 65536) crypto.getRandomValues(plain.subarray(i, i + 65536));
      yield await ctrXor(key, initial, offset, plain);
    }
  }
  await files.writeStream('/support/downloads/movie_1.enc', source());
  return toBase64(raw);
}

async function decryptBench() {
  const key = await prepareEncrypted();
  const decrypt: number[] = [];
  const copy: number[] = [];
  const longDecrypt: number[] = [];
  const longCopy: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    copy.push(
      await timed(() =>
        files.writeStream('/temporary/copy.mp4', pieces('/support/downloads/movie_1.enc', 12)),
      ),
    );
    decrypt.push(await timed(() => service.getPlaybackPath(key, '/support/downloads/movie_1.enc', 1)));
    longCopy.push(
      await longestTask(() =>
        files.writeStream('/temporary/copy.mp4', pieces('/support/downloads/movie_1.enc', 12)),
      ),
    );
    longDecrypt.push(
      await longestTask(() => service.getPlaybackPath(key, '/support/downloads/movie_1.enc', 1)),
    );
  }
  return {
    decryptMs: median(decrypt),
    copyMs: median(copy),
    longestTaskDecryptMs: median(longDecrypt),
    longestTaskCopyMs: median(longCopy),
  };
}

// The bare pipeline in a worker of its own, started once like the service's.
const bareWorker = new Worker(new URL('./bare_transfer_worker.ts', import.meta.url), {
  type: 'module',
  name: 'bare-transfer',
});

function bareTransfer(url: string, name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    bareWorker.onmessage = ({ data }: MessageEvent<{ bytes?: number; error?: string }>) => {
      if (data.error !== undefined) reject(new Error(data.error));
      else if (data.bytes !== SIZE) reject(new Error(`bare transfer wrote ${data.bytes} bytes`));
      else resolve();
    };
    bareWorker.postMessage({ url, name });
  });
}

async function downloadBench(url: string) {
  const DOWNLOAD_ROUNDS = 9;
  const target = service.targetPathOf(2);
  const bareName = 'bare.mp4';
  const toStore: number[] = [];
  const bare: number[] = [];
  const toMemory: number[] = [];
  const longDownload: number[] = [];
  const longBare: number[] = [];
  const reports: number[] = [];
  // Progress must still reach the page: each run counts the reports it got.
  const download = async () => {
    let count = 0;
    await service.startDownload(2, () => (count += 1), url);
    if ((await files.size(target)) !== SIZE) throw new Error('the download lost bytes');
    reports.push(count);
  };
  // Each starts from an absent file, as a new download does; one round of each warms up first.
  const fresh = async () => {
    await files.delete(target);
    await files.delete(`/support/downloads/${bareName}`);
  };
  await files.makeDirectory('/support/downloads');
  await fresh();
  await bareTransfer(url, bareName);
  await download();
  for (let i = 0; i < DOWNLOAD_ROUNDS; i++) {
    await fresh();
    toMemory.push(
      await timed(async () => {
        const reader = (await fetch(url, { cache: 'no-store' })).body!.getReader();
        while (!(await reader.read()).done) {
          // discarded
        }
      }),
    );
    // Alternate which goes first, so neither always meets a warmer cache.
    const pair = [
      async () => (bare[i] = await timed(() => bareTransfer(url, bareName))),
      async () => (toStore[i] = await timed(download)),
    ];
    for (const run of i % 2 === 0 ? pair : pair.reverse()) await run();
    await fresh();
    longBare.push(await longestTask(() => bareTransfer(url, bareName)));
    longDownload.push(await longestTask(download));
  }
  // Paired ratios, so that load changing between pairs moves neither side alone.
  const ratios = toStore.map((ms, i) => ms / bare[i]!);
  return {
    storeMs: median(toStore),
    bareMs: median(bare),
    ratio: median(ratios),
    memoryMs: median(toMemory),
    longestTaskDownloadMs: median(longDownload),
    longestTaskBareMs: median(longBare),
    fewestProgressReports: Math.min(...reports),
  };
}

async function boxBench() {
  const store = new BoxStore(files, '/documents/bench');
  registerDownloadAdapters(store);
  await store.init();
  const records = Array.from({ length: 10_000 }, (_, i) =>
    aDownloadedMovie({ id: i + 1, movieId: i + 1, title: `Film number ${i + 1}`, progress: 0.5 }),
  );
  const frames = records.map((record) => {
    const writer = new BinaryWriter(store);
    writer.writeObject(record);
    return encodeFrame(record.id, writer.toBytes());
  });
  async function* all() {
    yield* frames;
  }
  await files.writeStream(store.pathOf(DOWNLOADS_BOX), all());
  const json = JSON.stringify(
    records.map((r) => ({ ...r.fields(), downloadedAt: r.downloadedAt.toISOString() })),
  );
  async function* text() {
    yield new TextEncoder().encode(json);
  }
  await files.writeStream('/documents/bench/downloads.json', text());
  const open: number[] = [];
  const parse: number[] = [];
  for (let i = 0; i < ROUNDS + 4; i++) {
    parse.push(
      await timed(async () => {
        const parsed = JSON.parse(
          new TextDecoder().decode(await files.readAll('/documents/bench/downloads.json')),
        ) as unknown[];
        if (parsed.length !== records.length) throw new Error('lost records');
      }),
    );
    open.push(
      await timed(async () => {
        const fresh = new BoxStore(files, '/documents/bench');
        registerDownloadAdapters(fresh);
        const box = await fresh.openBox(DOWNLOADS_BOX);
        if (box.length !== records.length) throw new Error('lost records');
      }),
    );
  }
  return { openMs: median(open), jsonParseMs: median(parse) };
}

async function main() {
  const url = new URLSearchParams(location.search).get('media')!;
  await files.delete('/documents');
  await files.delete('/support');
  await files.delete('/temporary');
  const result = { decrypt: await decryptBench(), download: await downloadBench(url), box: await boxBench() };
  await files.delete('/documents');
  await files.delete('/support');
  await files.delete('/temporary');
  (window as unknown as { __bench: unknown }).__bench = result;
}

main().catch((error: unknown) => {
  (window as unknown as { __bench: unknown }).__bench = { error: String(error) };
});

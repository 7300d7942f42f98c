import { mkdir, mkdtemp, open, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startFakeApi } from '../../fake_api/server';
import { startBenchPages } from '../support/bench_pages';

// Downloads in Chromium: decrypting a 64 MiB stored file against a plain copy of it in the same store;
// a 64 MiB download into private storage against a bare fetch piped into a sync access handle in a
// worker, and the main thread's longest task during each; opening a box of 10,000 records against
// JSON.parse of the same records; and the main thread's longest task while a decryption runs against
// the same during the plain copy.

const mediaDir = await mkdtemp(join(tmpdir(), 'bench-media-'));
const big = await open(join(mediaDir, 'big.mp4'), 'w');
const chunk = Buffer.alloc(1024 * 1024, 7);
for (let i = 0; i < 64; i++) await big.write(chunk);
await big.close();

// The page's security policy lets it reach the media host it is told of.
const api = await startFakeApi({ port: 0, mediaDir });
process.env.VITE_MEDIA_ORIGINS = api.url;
const { vite, origin, browser } = await startBenchPages();
api.settings.clientOrigins = [origin];

try {
  const page = await browser.newPage();
  await page.goto(
    `${origin}/bench/downloads/index.html?media=${encodeURIComponent(`${api.url}/media/big.mp4`)}`,
  );
  const handle = await page.waitForFunction(
    () => (window as unknown as { __bench?: unknown }).__bench,
    null,
    {
      timeout: 300_000,
    },
  );
  const result = (await handle.jsonValue()) as {
    error?: string;
    decrypt: { decryptMs: number; copyMs: number; longestTaskDecryptMs: number; longestTaskCopyMs: number };
    download: {
      storeMs: number;
      bareMs: number;
      ratio: number;
      memoryMs: number;
      longestTaskDownloadMs: number;
      longestTaskBareMs: number;
      fewestProgressReports: number;
    };
    box: { openMs: number; jsonParseMs: number };
  };
  if (result.error) throw new Error(result.error);
  const { decrypt, download, box } = result;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const lines = [
    `[Bench] decrypt 64 MiB: ${ms(decrypt.decryptMs)}, plain copy ${ms(decrypt.copyMs)}; speed ratio copy/decrypt ${(decrypt.copyMs / decrypt.decryptMs).toFixed(2)} (goal >= 0.8)`,
    `[Bench] download 64 MiB: ${ms(download.storeMs)}, bare fetch into a sync access handle in a worker ${ms(download.bareMs)}; median ratio of the pairs download/bare ${download.ratio.toFixed(2)} (goal <= 1.1); fetch to memory ${ms(download.memoryMs)}`,
    `[Bench] longest main-thread task during the download: ${ms(download.longestTaskDownloadMs)} (goal under 50 ms), during the bare pipeline ${ms(download.longestTaskBareMs)}; progress reports per download, fewest ${download.fewestProgressReports}`,
    `[Bench] box of 10,000 records: open ${ms(box.openMs)}, JSON.parse ${ms(box.jsonParseMs)}; ratio open/parse ${(box.openMs / box.jsonParseMs).toFixed(2)} (goal <= 2)`,
    `[Bench] longest main-thread task: during decryption ${ms(decrypt.longestTaskDecryptMs)}, during the plain copy ${ms(decrypt.longestTaskCopyMs)}; ratio ${(decrypt.longestTaskDecryptMs / Math.max(1, decrypt.longestTaskCopyMs)).toFixed(2)} (goal under 50 ms)`,
  ];
  for (const line of lines) console.log(line);
  const outDir = new URL('../out/', import.meta.url);
  await mkdir(outDir, { recursive: true });
  await writeFile(new URL('downloads.json', outDir), JSON.stringify(result, null, 2));
} finally {
  await browser.close();
  await api.close();
  await vite.close();
  await rm(mediaDir, { recursive: true, force: true });
}

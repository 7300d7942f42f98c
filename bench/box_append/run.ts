import { mkdir, writeFile } from 'node:fs/promises';
import { startBenchPages } from '../support/bench_pages';

// The cost of one append (a progress save) into the downloads box in Chromium's private storage, for
// a box of about 1 MiB and 10 MiB against an empty one, measured in turn in the same run (medians).

const { vite, origin, browser } = await startBenchPages();

try {
  const page = await browser.newPage();
  await page.goto(`${origin}/bench/box_append/index.html`);
  const handle = await page.waitForFunction(
    () => (window as unknown as { __bench?: unknown }).__bench,
    null,
    { timeout: 300_000 },
  );
  const result = (await handle.jsonValue()) as
    { error: string } | { size: number; records: number; medianMs: number }[];
  if ('error' in result) throw new Error(result.error);
  const empty = result[0]!;
  for (const box of result) {
    const mib = (box.size / (1024 * 1024)).toFixed(1);
    console.log(
      `[Bench] append into a box of ${box.records.toLocaleString('en')} records (${mib} MiB): ${box.medianMs.toFixed(2)} ms; ratio to the empty box ${(box.medianMs / empty.medianMs).toFixed(2)}`,
    );
  }
  const outDir = new URL('../out/', import.meta.url);
  await mkdir(outDir, { recursive: true });
  await writeFile(new URL('box_append.json', outDir), JSON.stringify(result, null, 2));
} finally {
  await browser.close();
  await vite.close();
}

/*
 * Builds and serves the client, then repeats one user journey in a single browser page and checks
 * whether memory use keeps climbing. The walks share that page, so whatever one visit fails to
 * release is still there at the next reading. Five warm-up walks come first, then readings at the
 * start, halfway and at the end go through one DevTools session. The results are printed and also
 * written as JSON to the bench output folder.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { chromium } from 'playwright';
import type { CDPSession, Page } from 'playwright';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium';
import { distDir, startStaticServer } from '../../scripts/serve';
import { seedPreferences } from '../support/signed_in_start';
import { startApi } from '../support/signed_in_start';
import { apiPort, buildForPort, englishSignedIn } from './support';

// What a walk home → title → player → back → home leaves behind: the JS heap after a full garbage
// collection, the DOM nodes and the event listeners, before and after `BENCH_WALKS` walks of one
// page. BENCH_HEAP_DIFF=1 also prints the kinds of object whose count grew the most between a heap
// snapshot after the warm-up and one after the last walk.

const walks = Number(process.env.BENCH_WALKS ?? 60);
const warmUp = 5;

interface Counters {
  heapBytes: number;
  nodes: number;
  listeners: number;
}

/**
 * Garbage is collected before the reading, so that `usedSize` reflects objects still reachable.
 * The second pass can free what the first one only made collectable.
 */
async function counters(cdp: CDPSession): Promise<Counters> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heapBytes: usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

/**
 * Each walk must start and end on the home page with a category row present, because the next call
 * begins by clicking in that row.
 */
async function walk(page: Page): Promise<void> {
  await page
    .getByTestId('category-row')
    .first()
    .getByRole('button', { name: /Northern Lights/ })
    .click();
  await page.getByRole('button', { name: 'Start watching', exact: true }).click();
  const player = page.getByTestId('video-player-page');
  const video = player.locator('video');
  // Played a moment, so that the walk goes through the whole of a visit.
  for (let tries = 0; ; tries++) {
    // A failed read counts as time 0 and is retried. With 25 ms pauses, the loop gives up after
    // 201 waits, about 5 seconds plus the time of the reads.
    const time = await video.evaluate((v: HTMLVideoElement) => v.currentTime).catch(() => 0);
    if (time > 0.2) break;
    if (tries > 200) throw new Error('[Bench] the player never played');
    await page.waitForTimeout(25);
  }
  if (!(await page.getByTestId('player-controls').isVisible())) {
    await player.click({ position: { x: 30, y: 250 } });
  }
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // The player must be gone before going back in history, or that step could start from the player
  // instead of the title page.
  await player.waitFor({ state: 'detached' });
  await page.goBack();
  await page.getByRole('tab', { selected: true }).waitFor();
  await page.getByTestId('category-row').first().waitFor();
}

/** Object counts by kind and name in a heap snapshot. */
async function snapshotCounts(cdp: CDPSession): Promise<Map<string, { count: number; bytes: number }>> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  // Chunks arrive as events while the snapshot command runs, so the listener is attached first. It
  // is removed afterwards to keep a later snapshot out of this array.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  // `nodes` is one flat array with `fields.length` numbers per node, so offsets are looked up by
  // field name. With 7 fields, the third node starts at index 14 and its name index sits at 14 +
  // `nameAt`.
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const counts = new Map<string, { count: number; bytes: number }>();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    // Names sharing their first 60 characters are merged into one entry.
    const name = snapshot.strings[snapshot.nodes[i + nameAt!]!]!.slice(0, 60);
    const key = `${types[snapshot.nodes[i + typeAt!]!]} ${name}`;
    const entry = counts.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += snapshot.nodes[i + sizeAt!]!;
    counts.set(key, entry);
  }
  return counts;
}

function printGrowth(
  before: Map<string, { count: number; bytes: number }>,
  after: Map<string, { count: number; bytes: number }>,
): void {
  // A kind absent from `before` counts from zero: 3 objects before and 63 after give 60, one per
  // walk over 60 walks. Kinds whose count did not rise are dropped, even if their bytes grew; the
  // rest are ordered by bytes.
  const grown = [...after]
    .map(([key, { count, bytes }]) => ({
      key,
      count: count - (before.get(key)?.count ?? 0),
      bytes: bytes - (before.get(key)?.bytes ?? 0),
    }))
    .filter((entry) => entry.count > 0)
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 25);
  console.log(`[Bench] heap snapshot growth over ${walks} walks (count, bytes, kind and name):`);
  for (const entry of grown)
    console.log(`  ${String(entry.count).padStart(7)} ${String(entry.bytes).padStart(9)}  ${entry.key}`);
}

buildForPort();
const app = await startStaticServer(distDir, 0);
const api = await startApi(apiPort, [app.url]);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

try {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  // Preferences go in before the first navigation. English matters because `walk` finds its
  // buttons by their English names.
  await seedPreferences(page, await englishSignedIn('bench-player-walk'));
  await page.goto(`${app.url}/`);
  await page.getByTestId('category-row').first().waitFor();
  const cdp = await context.newCDPSession(page);
  for (let i = 0; i < warmUp; i++) await walk(page);
  const diff = process.env.BENCH_HEAP_DIFF === '1';
  // This snapshot precedes the `start` reading and the other follows `end`, so neither one's side
  // effects fall inside the measured span.
  const first = diff ? await snapshotCounts(cdp) : null;
  const start = await counters(cdp);
  // An odd count leaves the extra walk to the second half: 61 gives 30 and 31, hence the divisor
  // `walks - half` below.
  const half = Math.floor(walks / 2);
  for (let i = 0; i < half; i++) await walk(page);
  const middle = await counters(cdp);
  for (let i = half; i < walks; i++) await walk(page);
  const end = await counters(cdp);
  if (first !== null) printGrowth(first, await snapshotCounts(cdp));

  // For example, 614400 bytes gained over 60 walks is 10240 per walk, printed as 10.00 KB.
  const perWalk = (end.heapBytes - start.heapBytes) / walks;
  const kb = (bytes: number, digits = 2) => `${(bytes / 1024).toFixed(digits)} KB`;
  console.log(`[Bench] player walk home → title → player → back → home, ${walks} walks after ${warmUp}`);
  // Separate halves tell growth that levels off, with a smaller second figure, from growth that
  // continues at the same rate.
  console.log(
    `  JS heap    ${kb(start.heapBytes, 0)} → ${kb(middle.heapBytes, 0)} → ${kb(end.heapBytes, 0)}` +
      ` (per walk: first half ${kb((middle.heapBytes - start.heapBytes) / half)},` +
      ` second half ${kb((end.heapBytes - middle.heapBytes) / (walks - half))})`,
  );
  console.log(`  DOM nodes  ${start.nodes} → ${middle.nodes} → ${end.nodes}`);
  console.log(`  listeners  ${start.listeners} → ${middle.listeners} → ${end.listeners}`);
  console.log(`[Bench] heap growth per walk: ${kb(perWalk)}`);

  const outDir = new URL('../out/', import.meta.url);
  await mkdir(outDir, { recursive: true });
  await writeFile(
    new URL('player_walk.json', outDir),
    JSON.stringify({ walks, warmUp, start, middle, end, perWalkBytes: perWalk }, null, 2),
  );
} finally {
  await browser.close();
  await Promise.all([app.close(), api.close()]);
}

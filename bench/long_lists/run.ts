import { mkdir, writeFile } from 'node:fs/promises';
import { chromium } from 'playwright';
import type { Browser, Page } from 'playwright';
import { buildClient } from '../../scripts/build_client';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium';
import { distDir, startStaticServer } from '../../scripts/serve';
import {
  DOWNLOADS_BOX,
  registerDownloadAdapters,
} from '../../src/features/download/data/models/download_adapters';
import { BinaryWriter } from '../../src/platform/box_store/binary_writer';
import { encodeFrame } from '../../src/platform/box_store/box_frame';
import { BoxStore } from '../../src/platform/box_store/box_store';
import type { FileSystem } from '../../src/platform/files/file_system';
import { aDownloadedMovie } from '../../src/testing/download_builders';
import {
  DEFAULT_API_PORT,
  median,
  seedPreferences,
  signedInSeed,
  startApi,
} from '../support/signed_in_start';

// The main thread's longest task on the long lists of the production build (downloads, watch history,
// inbox, payment history) with 10,000 records, against the same list with 10 records in the same run:
// while the list loads, while it stands idle and while it is scrolled. Each sample is a fresh browser
// context at 375 × 812; long and short alternate so that drift hits both alike.

const runs = Number(process.env.BENCH_RUNS ?? 3);
const LONG = 10_000;
const SHORT = 10;
const apiPort = Number(process.env.BENCH_API_PORT ?? DEFAULT_API_PORT);
const IDLE_MS = 3000;
const SETTLE_MS = 1500;

type Phase = 'loading' | 'idle' | 'scrolling';
const phases: readonly Phase[] = ['loading', 'idle', 'scrolling'];

/** One phase of one sample, in ms; 0 when nothing passed 50 ms. */
interface PhaseFigures {
  longestTask: number;
  /** Tasks over 100 ms. */
  tasksOver100: number;
  /** The longest time between two frames. */
  longestFrame: number;
}

interface Sample {
  phases: Record<Phase, PhaseFigures>;
  scrollEvents: number;
}

interface Scenario {
  name: string;
  phone: string;
  /** Prepares a fresh page for a list of `count` records, before the app starts. */
  prepare(page: Page, count: number): Promise<void>;
  /** Opens the list from the app's start. */
  open(page: Page): Promise<void>;
}

// Records from the first script on, with their starts so phases can be cut afterwards: every long task,
// every gap over 50 ms between two animation frames (which also holds style, layout and paint), and the
// scroll events (a bench that scrolled nothing measured nothing).
const recordLongTasks = `(() => {
  window.__longTasks = [];
  window.__frameGaps = [];
  window.__scrolls = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  let last = null;
  const frame = (time) => {
    if (last !== null && time - last > 50) window.__frameGaps.push([last, time - last]);
    last = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  document.addEventListener('scroll', () => void (window.__scrolls += 1), { capture: true, passive: true });
})();`;

// Kept as text: tsx wraps named functions in a helper the page does not have.
const SCROLL_LIST = `(async () => {
  let box = [...document.querySelectorAll('*')].find((e) => /^Bench/.test(e.textContent ?? '') && e.children.length === 0);
  while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
  if (!box) throw new Error('[Bench] nothing scrolls the list');
  for (const step of [...Array(30).fill(700), ...Array(10).fill(-700)]) {
    box.scrollTop += step;
    await new Promise((resolve) => setTimeout(resolve, 60));
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
})()`;

const now = (page: Page) => page.evaluate(() => performance.now());

// The downloads box as the app writes it: one frame per record.
function downloadsBox(count: number, posterBase: string): Uint8Array {
  const store = new BoxStore({} as FileSystem);
  registerDownloadAdapters(store);
  const frames = Array.from({ length: count }, (_, i) => {
    const record = aDownloadedMovie({
      id: i + 1,
      movieId: i + 1,
      title: `Bench film ${i + 1}`,
      posterUrl: `${posterBase}?n=${i + 1}`,
      filePath: `/support/downloads/movie_${i + 1}.mp4`,
    });
    const writer = new BinaryWriter(store);
    writer.writeObject(record);
    return encodeFrame(record.id, writer.toBytes());
  });
  const bytes = new Uint8Array(frames.reduce((sum, frame) => sum + frame.length, 0));
  let offset = 0;
  for (const frame of frames) {
    bytes.set(frame, offset);
    offset += frame.length;
  }
  return bytes;
}

// Writes a file into the origin's private storage from a page of the app's origin that runs no app.
async function storePrivateFile(page: Page, appUrl: string, path: string[], bytes: Uint8Array) {
  await page.route(`${appUrl}/__bench_seed`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(`${appUrl}/__bench_seed`);
  await page.evaluate(
    async ({ path, base64 }) => {
      let directory = await navigator.storage.getDirectory();
      for (const name of path.slice(0, -1))
        directory = await directory.getDirectoryHandle(name, { create: true });
      const file = await directory.getFileHandle(path.at(-1)!, { create: true });
      const writable = await file.createWritable();
      await writable.write(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));
      await writable.close();
    },
    { path, base64: Buffer.from(bytes).toString('base64') },
  );
  await page.unroute(`${appUrl}/__bench_seed`);
}

// Answers `path` with the fake API's own answer (`{ data: { results } }`), its list made `count` long
// from its first entry, on one page.
async function lengthen(
  page: Page,
  path: string,
  count: number,
  entry: (first: Record<string, unknown>, i: number) => unknown,
) {
  await page.route(`**/api/${path}*`, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const body = (await response.json()) as { data: { results: Record<string, unknown>[] } };
    const first = body.data.results[0];
    if (first === undefined) throw new Error(`[Bench] ${path} answered an empty list to lengthen`);
    const results = Array.from({ length: count }, (_, i) => entry(first, i));
    await route.fulfill({ response, json: { data: { ...body.data, count, next: null, results } } });
  });
}

async function clickTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
}

function scenarios(appUrl: string, apiUrl: string): Scenario[] {
  return [
    {
      name: 'downloads',
      phone: '+998901234567',
      prepare: (page, count) =>
        storePrivateFile(
          page,
          appUrl,
          ['documents', `${DOWNLOADS_BOX}.box`],
          downloadsBox(count, `${apiUrl}/media/poster.svg`),
        ),
      open: async (page) => {
        await page.goto(`${appUrl}/myListScreen`);
        await clickTab(page, 'Downloads');
      },
    },
    {
      name: 'watch history',
      phone: '+998903334455',
      prepare: (page, count) =>
        lengthen(page, 'v1/movies/continue/', count, (first, i) => ({
          ...first,
          movie: { ...(first.movie as object), id: 100_000 + i, title: `Bench film ${i + 1}` },
        })),
      open: async (page) => {
        await page.goto(`${appUrl}/myListScreen`);
        await clickTab(page, 'Watch history');
      },
    },
    {
      name: 'inbox',
      phone: '+998901234567',
      prepare: (page, count) =>
        lengthen(page, 'v1/notifications/personal/', count, (first, i) => ({
          ...first,
          id: 100_000 + i,
          title: `Bench note ${i + 1}`,
        })),
      open: (page) => page.goto(`${appUrl}/notifications`).then(() => undefined),
    },
    {
      name: 'payment history',
      phone: '+998901234567',
      prepare: (page, count) =>
        lengthen(page, 'payments/history/', count, (first, i) => ({
          ...first,
          id: 100_000 + i,
          provider: `bench${i + 1}`,
          status: 'completed',
        })),
      open: (page) => page.goto(`${appUrl}/profileScreen/payment-history`).then(() => undefined),
    },
  ];
}

async function measure(
  browser: Browser,
  scenario: Scenario,
  seed: Record<string, never> | Awaited<ReturnType<typeof signedInSeed>>,
  count: number,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    // In English, so the bench finds the tabs by their names.
    await seedPreferences(page, { ...seed, LANG: 'en' });
    await scenario.prepare(page, count);
    await page.addInitScript({ content: recordLongTasks });
    await scenario.open(page);
    await page
      .getByText(/^Bench/)
      .first()
      .waitFor({ timeout: 120_000 });
    await page.waitForTimeout(SETTLE_MS);
    const idleFrom = await now(page);
    await page.waitForTimeout(IDLE_MS);
    const scrollFrom = await now(page);
    // Down the list and back up, a screen at a time, in the box that scrolls it. Set in the page
    // rather than by wheel: the list's own box may hold the wheel back from the box that scrolls.
    await page.evaluate(SCROLL_LIST);
    const { tasks, gaps, scrolls } = (await page.evaluate(
      '({ tasks: window.__longTasks, gaps: window.__frameGaps, scrolls: window.__scrolls })',
    )) as { tasks: [number, number][]; gaps: [number, number][]; scrolls: number };
    const phaseOf = (start: number): Phase =>
      start < idleFrom ? 'loading' : start < scrollFrom ? 'idle' : 'scrolling';
    const figures = Object.fromEntries(
      phases.map((phase) => [phase, { longestTask: 0, tasksOver100: 0, longestFrame: 0 }]),
    ) as Record<Phase, PhaseFigures>;
    for (const [start, duration] of tasks) {
      const phase = figures[phaseOf(start)];
      phase.longestTask = Math.max(phase.longestTask, duration);
      if (duration > 100) phase.tasksOver100 += 1;
    }
    for (const [start, gap] of gaps) {
      const phase = figures[phaseOf(start)];
      phase.longestFrame = Math.max(phase.longestFrame, gap);
    }
    return { phases: figures, scrollEvents: scrolls };
  } finally {
    await context.close();
  }
}

if (apiPort !== DEFAULT_API_PORT && buildClient(apiPort) !== 0) throw new Error('[Bench] the build failed');
const app = await startStaticServer(distDir, 0);
const api = await startApi(apiPort, [app.url]);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

try {
  const results: {
    list: string;
    phase: Phase;
    longTask: number;
    shortTask: number;
    longFrame: number;
    shortFrame: number;
  }[] = [];
  const samplesOf: Record<string, { long: Sample[]; short: Sample[] }> = {};
  console.log(`[Bench] long lists, ${runs} pairs each, medians (ms); ${LONG} records against ${SHORT}`);
  // A phase with nothing over 50 ms counts as 50 ms in a ratio.
  console.log(
    '  list              phase       longest task  (short)  ratio  over 100 ms   longest frame  (short)',
  );
  // One sign-in per account: each is a device, and an account holds only a few.
  const seeds = new Map<string, Awaited<ReturnType<typeof signedInSeed>>>();
  for (const scenario of scenarios(app.url, apiUrl)) {
    let seed = seeds.get(scenario.phone);
    if (seed === undefined) {
      seed = await signedInSeed(apiPort, `bench-lists-${seeds.size}`, scenario.phone);
      seeds.set(scenario.phone, seed);
    }
    const samples = { long: [] as Sample[], short: [] as Sample[] };
    for (let i = 0; i < runs; i++) {
      const order = i % 2 === 0 ? (['long', 'short'] as const) : (['short', 'long'] as const);
      for (const size of order)
        samples[size].push(await measure(browser, scenario, seed, size === 'long' ? LONG : SHORT));
    }
    if (samples.long.some((sample) => sample.scrollEvents === 0))
      throw new Error(`[Bench] ${scenario.name}: the wheel scrolled nothing`);
    const of = (size: 'long' | 'short', phase: Phase, figure: keyof PhaseFigures) =>
      median(samples[size].map((sample) => sample.phases[phase][figure]));
    for (const phase of phases) {
      const longTask = of('long', phase, 'longestTask');
      const shortTask = of('short', phase, 'longestTask');
      const longFrame = of('long', phase, 'longestFrame');
      const shortFrame = of('short', phase, 'longestFrame');
      results.push({ list: scenario.name, phase, longTask, shortTask, longFrame, shortFrame });
      const ms = (value: number, width: number) => value.toFixed(0).padStart(width);
      console.log(
        `  ${scenario.name.padEnd(17)} ${phase.padEnd(10)} ${ms(longTask, 13)} ${ms(shortTask, 8)}  ` +
          `${(longTask / Math.max(shortTask, 50)).toFixed(2).padStart(5)}  ` +
          `${ms(of('long', phase, 'tasksOver100'), 11)}   ${ms(longFrame, 13)} ${ms(shortFrame, 8)}`,
      );
    }
    samplesOf[scenario.name] = samples;
  }
  const worst = Math.max(...results.map((r) => r.longTask));
  console.log(
    `[Bench] long lists: longest main-thread task with ${LONG} records ${worst.toFixed(0)} ms (goal under 100 ms)`,
  );
  const outDir = new URL('../out/', import.meta.url);
  await mkdir(outDir, { recursive: true });
  await writeFile(
    new URL('long_lists.json', outDir),
    JSON.stringify({ runs, results, samples: samplesOf }, null, 2),
  );
} finally {
  await browser.close();
  await Promise.all([app.close(), api.close()]);
}

import { cp, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright';
import type { Browser } from 'playwright';
import { buildClient } from '../../scripts/build_client';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium';
import { distDir, startStaticServer } from '../../scripts/serve';
import type { PreferenceValue } from '../../src/platform/preferences/preferences_store';
import {
  DEFAULT_API_PORT,
  median,
  pollPage,
  seedPreferences,
  signedInSeed,
  startApi,
} from '../support/signed_in_start';

// The signed-in home tab fully drawn (banners, stories, actors and the curated rows in place of their
// skeletons, and every picture on screen in) against a static copy of the same screen: the markup and
// stylesheets the built app shows once drawn, saved from it and served the same way, without a script.
// Under 4 × CPU throttling; each sample a fresh browser context, app and copy alternating so that drift
// hits both alike. For the app it also tells when each section's data arrived and when it was drawn.

const runs = Number(process.env.BENCH_RUNS ?? 12);
const CPU_RATE = 4;
// The client's API address is fixed at build time, so another port than the default one gets a build
// of its own.
const apiPort = Number(process.env.BENCH_API_PORT ?? DEFAULT_API_PORT);

/** Each section's element once drawn, and the answers it is drawn from (path ends under /api/v1/). */
const SECTIONS = {
  banners: { selector: '[data-testid="banner"]', answers: ['/banners/', '/home/categories/'] },
  stories: { selector: '[data-testid="story-row"]', answers: ['/stories/', '/stories/watched/'] },
  actors: { selector: '[data-testid="actors-row"]', answers: ['/actors/'] },
  rows: { selector: '[data-testid="category-row"]', answers: ['/banners/', '/home/categories/'] },
} as const;
type Section = keyof typeof SECTIONS;
const sectionNames = Object.keys(SECTIONS) as Section[];

interface Sample {
  /** The later of the first contentful paint and the frame that first showed every section and picture. */
  drawn: number;
  /** The frame that first showed each section. */
  sections: Record<Section, number>;
  /** When the last answer each section is drawn from arrived (the app only). */
  data: Record<Section, number> | null;
}

// Runs in the page before any of its scripts: notes the frame in which each section first exists, and
// when each API answer ended. Kept as text: tsx wraps named functions in a helper the page does not have.
const watchSections = `(() => {
  const sections = ${JSON.stringify(Object.fromEntries(sectionNames.map((name) => [name, SECTIONS[name].selector])))};
  const home = (window.__home = { frames: {}, answers: {}, drawnAt: undefined });
  const onScreen = (image) => {
    const box = image.getBoundingClientRect();
    return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const check = () => {
    for (const [name, selector] of Object.entries(sections)) {
      if (home.frames[name] !== undefined || !document.querySelector(selector)) continue;
      home.frames[name] = null;
      requestAnimationFrame(() => (home.frames[name] = performance.now()));
    }
    if (home.drawnAt !== undefined) return;
    if (!Object.keys(sections).every((name) => home.frames[name] !== undefined)) return;
    if ([...document.images].some((image) => !image.complete && onScreen(image))) return;
    home.drawnAt = null;
    observer.disconnect();
    requestAnimationFrame(() => (home.drawnAt = performance.now()));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
  // A picture coming in changes no markup.
  for (const type of ['load', 'error']) document.addEventListener(type, check, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const path = new URL(entry.name).pathname;
      if (path.startsWith('/api/v1/')) home.answers[path.slice('/api/v1'.length)] = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
})();`;

const readSample = `(() => {
  const home = window.__home;
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  if (fcp === undefined || typeof home?.drawnAt !== 'number') return null;
  if (Object.values(home.frames).some((at) => typeof at !== 'number')) return null;
  return { fcp, drawnAt: home.drawnAt, frames: home.frames, answers: home.answers };
})()`;

interface PageReading {
  fcp: number;
  drawnAt: number;
  frames: Record<Section, number>;
  answers: Record<string, number>;
}

async function measure(
  browser: Browser,
  url: string,
  seed: Record<string, PreferenceValue>,
  cpuRate: number,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await seedPreferences(page, seed);
    await page.addInitScript({ content: watchSections });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url, { waitUntil: 'load' });
    const reading = await pollPage<PageReading>(page, readSample, 'fully drawn home tab');
    const arrived = (section: Section) => {
      const ends = SECTIONS[section].answers.map((path) => reading.answers[path]);
      return ends.every((end) => end !== undefined) ? Math.max(...ends) : null;
    };
    const data = Object.fromEntries(sectionNames.map((name) => [name, arrived(name)]));
    return {
      drawn: Math.max(reading.fcp, reading.drawnAt),
      sections: reading.frames,
      data: Object.values(data).every((at) => at !== null) ? (data as Record<Section, number>) : null,
    };
  } finally {
    await context.close();
  }
}

// The drawn document without its scripts: what the static copy serves.
const drawnMarkup = `(() => {
  const copy = document.documentElement.cloneNode(true);
  for (const node of copy.querySelectorAll('script, link[rel="modulepreload"]')) node.remove();
  return '<!doctype html>\\n' + copy.outerHTML;
})()`;

/** Opens the app signed in and unthrottled, and saves the home tab as drawn into `dir` beside the build's files. */
async function saveStaticCopy(
  browser: Browser,
  url: string,
  seed: Record<string, PreferenceValue>,
  dir: string,
) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await seedPreferences(page, seed);
    await page.addInitScript({ content: watchSections });
    await page.goto(url, { waitUntil: 'load' });
    await pollPage(page, readSample, 'fully drawn home tab');
    // Images and stylesheets the drawn screen asked for are in before it is saved.
    await page.waitForLoadState('networkidle');
    const html = await page.evaluate<string>(drawnMarkup);
    await cp(distDir, dir, { recursive: true });
    await writeFile(join(dir, 'index.html'), html);
    // The server would send the build's compressed copies of the page instead of the saved one.
    await Promise.all(['.gz', '.br'].map((suffix) => rm(join(dir, `index.html${suffix}`), { force: true })));
  } finally {
    await context.close();
  }
}

if (apiPort !== DEFAULT_API_PORT && buildClient(apiPort) !== 0) throw new Error('[Bench] the build failed');
const copyDir = await mkdtemp(join(tmpdir(), 'bench-home-copy-'));
const app = await startStaticServer(distDir, 0);
const api = await startApi(apiPort, [app.url]);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
let copyServer: Awaited<ReturnType<typeof startStaticServer>> | null = null;

try {
  const seed = await signedInSeed(apiPort, 'bench-home');
  await saveStaticCopy(browser, `${app.url}/`, seed, copyDir);
  copyServer = await startStaticServer(copyDir, 0);
  // Both pages load the feed's pictures; the app also reads the feed.
  api.settings.clientOrigins = [app.url, copyServer.url];
  const targets = { app: `${app.url}/`, copy: `${copyServer.url}/` };

  await measure(browser, targets.app, seed, CPU_RATE);
  await measure(browser, targets.copy, {}, CPU_RATE);
  const samples = { app: [] as Sample[], copy: [] as Sample[] };
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? (['app', 'copy'] as const) : (['copy', 'app'] as const);
    for (const name of order)
      samples[name].push(await measure(browser, targets[name], name === 'app' ? seed : {}, CPU_RATE));
  }

  const appMs = median(samples.app.map((s) => s.drawn));
  const copyMs = median(samples.copy.map((s) => s.drawn));
  const ratio = appMs / copyMs;
  const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);
  console.log(`[Bench] home tab, ${runs} pairs, ${CPU_RATE}× CPU, medians`);
  console.log(`  fully drawn: app ${ms(appMs)}, static copy ${ms(copyMs)}`);
  console.log('  section      data in     drawn   after its data');
  const timed = samples.app.filter((s) => s.data !== null);
  for (const name of sectionNames) {
    const data = median(timed.map((s) => s.data![name]));
    const drawn = median(timed.map((s) => s.sections[name]));
    const lag = median(timed.map((s) => s.sections[name] - s.data![name]));
    console.log(`  ${name.padEnd(10)} ${ms(data)}  ${ms(drawn)}  ${ms(lag)}`);
  }
  console.log(
    `[Bench] home fully drawn, CPU ${CPU_RATE}×: ratio app / static copy ${ratio.toFixed(2)} (goal <= 2)`,
  );

  const outDir = new URL('../out/', import.meta.url);
  await mkdir(outDir, { recursive: true });
  await writeFile(
    new URL('home.json', outDir),
    JSON.stringify({ runs, cpuRate: CPU_RATE, appMs, copyMs, ratio, samples }, null, 2),
  );
} finally {
  await browser.close();
  await Promise.all([app.close(), copyServer?.close(), api.close()]);
  await rm(copyDir, { recursive: true, force: true });
}

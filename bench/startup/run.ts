import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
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

// Time to first screen of the production build against a blank page served the same way, for a first
// run and for a signed-in start, with and without CPU throttling. Each sample is a fresh browser
// context; app and blank alternate so that drift hits both alike.

const runs = Number(process.env.BENCH_RUNS ?? 12);
// The fake API's port. The client's API address is fixed at build time, so another port than the
// default one gets a build of its own.
const apiPort = Number(process.env.BENCH_API_PORT ?? DEFAULT_API_PORT);
const blankHtml = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Blank</title></head>
  <body><div id="root"><main>Blank</main></div></body>
</html>
`;

interface Sample {
  fcp: number;
  screen: number;
  firstScreen: number;
}

interface Target {
  url: string;
  /** Present once the first screen is drawn. */
  selector: string;
  /** Preference entries stored before the page's first script. */
  seed: Record<string, PreferenceValue>;
}

// Runs in the page before any of its scripts: notes when the first screen's element first exists.
// Kept as text: tsx wraps named functions in a helper the page does not have.
const watchFor = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const check = () => {
    if (window.__screenAt === undefined && document.querySelector(selector)) {
      window.__screenAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

const readTiming = `(() => {
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  const screen = window.__screenAt;
  return fcp !== undefined && screen !== undefined ? { fcp, screen } : null;
})()`;

async function measure(browser: Browser, target: Target, cpuRate: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await seedPreferences(page, target.seed);
    await page.addInitScript({ content: watchFor(target.selector) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(target.url, { waitUntil: 'load' });
    const { fcp, screen } = await pollPage<{ fcp: number; screen: number }>(page, readTiming, 'first screen');
    return { fcp, screen, firstScreen: Math.max(fcp, screen) };
  } finally {
    await context.close();
  }
}

if (apiPort !== DEFAULT_API_PORT && buildClient(apiPort) !== 0) throw new Error('[Bench] the build failed');
const blankDir = await mkdtemp(join(tmpdir(), 'bench-blank-'));
await writeFile(join(blankDir, 'index.html'), blankHtml);
const api = await startApi(apiPort);
const app = await startStaticServer(distDir, 0);
const blankServer = await startStaticServer(blankDir, 0);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

try {
  const blank: Target = { url: `${blankServer.url}/`, selector: 'main', seed: {} };
  const starts = [
    {
      name: 'first run → language page',
      app: { url: `${app.url}/`, selector: 'button[aria-pressed]', seed: {} },
    },
    {
      name: 'signed in → home tab',
      app: {
        url: `${app.url}/`,
        selector: '[role="tab"][aria-selected="true"]',
        seed: await signedInSeed(apiPort, 'bench-startup'),
      },
    },
  ];
  const results = [];
  console.log(`[Bench] startup, ${runs} pairs each, medians of the first screen (ms)`);
  console.log('  start                        CPU      app      blank    ratio');
  for (const start of starts) {
    for (const cpuRate of [1, 4]) {
      await measure(browser, start.app, cpuRate);
      await measure(browser, blank, cpuRate);
      const samples = { app: [] as Sample[], blank: [] as Sample[] };
      for (let i = 0; i < runs; i++) {
        const order = i % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
        for (const name of order)
          samples[name].push(await measure(browser, name === 'app' ? start.app : blank, cpuRate));
      }
      const appMs = median(samples.app.map((s) => s.firstScreen));
      const blankMs = median(samples.blank.map((s) => s.firstScreen));
      const ratio = appMs / blankMs;
      results.push({ start: start.name, cpuRate, appMs, blankMs, ratio, samples });
      console.log(
        `  ${start.name.padEnd(28)} ${`${cpuRate}×`.padEnd(5)} ${appMs.toFixed(1).padStart(7)}  ` +
          `${blankMs.toFixed(1).padStart(7)}  ${ratio.toFixed(2).padStart(6)}`,
      );
    }
  }
  for (const r of results)
    console.log(`[Bench] ${r.start}, CPU ${r.cpuRate}×: ratio app / blank ${r.ratio.toFixed(2)}`);

  const outDir = new URL('../out/', import.meta.url);
  await mkdir(outDir, { recursive: true });
  await writeFile(new URL('startup.json', outDir), JSON.stringify({ runs, results }, null, 2));
} finally {
  await browser.close();
  await Promise.all([app.close(), blankServer.close(), api?.close()]);
  await rm(blankDir, { recursive: true, force: true });
}

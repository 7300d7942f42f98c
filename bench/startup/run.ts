import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright';
import type { Browser } from 'playwright';
import { buildClient } from '../../scripts/build_client';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium';
import { pollScreen, seedPreferences, watchFor } from '../../scripts/first_screen_probe';
import { distDir, startStaticServer } from '../../scripts/serve';
import type { PreferenceValue } from '../../src/platform/preferences/preferences_store';
import { DEFAULT_API_PORT, median, signedInSeed, startApi } from '../support/signed_in_start';
import { buildFloor } from './build_floor';

// Time to first screen of the production build against a blank page and against the runtime's floor
// (three buttons on the same UI runtime, built and served like the app), for a first run and for a
// signed-in start, with and without CPU throttling. Each sample is a fresh browser context; the three
// take turns so that drift hits them alike.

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

// The first contentful paint, once the page has one; the first screen's time is the later of the two.
const readTiming = `(() => {
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  return fcp === undefined ? null : { fcp, screen: window.__screenAt };
})()`;

async function measure(browser: Browser, target: Target, cpuRate: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: seedPreferences(target.seed) });
    await page.addInitScript({ content: watchFor(target.selector) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(target.url, { waitUntil: 'load' });
    const { fcp, screen } = await pollScreen<{ fcp: number; screen: number }>(page, readTiming);
    return { fcp, screen, firstScreen: Math.max(fcp, screen) };
  } finally {
    await context.close();
  }
}

if (apiPort !== DEFAULT_API_PORT && buildClient(apiPort) !== 0) throw new Error('[Bench] the build failed');
const blankDir = await mkdtemp(join(tmpdir(), 'bench-blank-'));
await writeFile(join(blankDir, 'index.html'), blankHtml);
const floorDir = await mkdtemp(join(tmpdir(), 'bench-floor-'));
await buildFloor(floorDir);
const app = await startStaticServer(distDir, 0);
const api = await startApi(apiPort, [app.url]);
const blankServer = await startStaticServer(blankDir, 0);
const floorServer = await startStaticServer(floorDir, 0);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

try {
  const baselines = {
    blank: { url: `${blankServer.url}/`, selector: 'main', seed: {} },
    floor: { url: `${floorServer.url}/`, selector: 'button[aria-pressed]', seed: {} },
  } satisfies Record<string, Target>;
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
  console.log(`[Bench] startup, ${runs} rounds each, medians of the first screen (ms)`);
  console.log('  start                        CPU      app    blank    floor  app/blank  app/floor');
  for (const start of starts) {
    for (const cpuRate of [1, 4]) {
      const targets: Record<'app' | 'blank' | 'floor', Target> = { app: start.app, ...baselines };
      const names = ['app', 'blank', 'floor'] as const;
      for (const name of names) await measure(browser, targets[name], cpuRate);
      const samples = { app: [] as Sample[], blank: [] as Sample[], floor: [] as Sample[] };
      for (let i = 0; i < runs; i++) {
        // Each round starts with another of the three, so that drift hits them alike.
        const order = names.map((_, k) => names[(i + k) % names.length]!);
        for (const name of order) samples[name].push(await measure(browser, targets[name], cpuRate));
      }
      const [appMs, blankMs, floorMs] = names.map((name) => median(samples[name].map((s) => s.firstScreen)));
      const result = {
        start: start.name,
        cpuRate,
        appMs: appMs!,
        blankMs: blankMs!,
        floorMs: floorMs!,
        ratio: appMs! / blankMs!,
        floorRatio: appMs! / floorMs!,
        samples,
      };
      results.push(result);
      const ms = (value: number) => value.toFixed(1).padStart(7);
      console.log(
        `  ${start.name.padEnd(28)} ${`${cpuRate}×`.padEnd(5)} ${ms(result.appMs)}  ${ms(result.blankMs)}  ` +
          `${ms(result.floorMs)}  ${result.ratio.toFixed(2).padStart(9)}  ${result.floorRatio.toFixed(2).padStart(9)}`,
      );
    }
  }
  for (const r of results)
    console.log(
      `[Bench] ${r.start}, CPU ${r.cpuRate}×: app / blank ${r.ratio.toFixed(2)}, app / floor ` +
        `${r.floorRatio.toFixed(2)}, floor / blank ${(r.floorMs / r.blankMs).toFixed(2)}`,
    );

  const outDir = new URL('../out/', import.meta.url);
  await mkdir(outDir, { recursive: true });
  await writeFile(new URL('startup.json', outDir), JSON.stringify({ runs, results }, null, 2));
} finally {
  await browser.close();
  await Promise.all([app.close(), blankServer.close(), floorServer.close(), api.close()]);
  await Promise.all([blankDir, floorDir].map((dir) => rm(dir, { recursive: true, force: true })));
}

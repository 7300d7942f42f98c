import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright';
import type { Browser } from 'playwright';
import { startFakeApi } from '../../fake_api/server';
import type { FakeApi } from '../../fake_api/server';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium';
import { distDir, startStaticServer } from '../../scripts/serve';

// Time to first screen of the production build against a blank page served the same way, each
// opened in a fresh browser context, alternating so that drift hits both alike.

const runs = Number(process.env.BENCH_RUNS ?? 15);
const blankHtml = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Blank</title></head>
  <body><div id="root"><main>Blank</main></div></body>
</html>
`;

interface Sample {
  fcp: number;
  rootChild: number;
  firstScreen: number;
}

// Runs in the page before any of its scripts: notes when #root first holds an element. Kept as text:
// tsx wraps named functions in a helper the page does not have.
const watchRoot = `(() => {
  const observer = new MutationObserver(() => {
    if (window.__rootChildAt === undefined && document.getElementById('root')?.firstElementChild) {
      window.__rootChildAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

const readTiming = `(() => {
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  const rootChild = window.__rootChildAt;
  return fcp !== undefined && rootChild !== undefined ? { fcp, rootChild } : null;
})()`;

async function measure(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchRoot });
    await page.goto(url, { waitUntil: 'load' });
    const timing = await page.waitForFunction(readTiming);
    const { fcp, rootChild } = (await timing.jsonValue()) as { fcp: number; rootChild: number };
    return { fcp, rootChild, firstScreen: Math.max(fcp, rootChild) };
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function startApi(): Promise<FakeApi | null> {
  try {
    return await startFakeApi({ port: 8787 });
  } catch (error) {
    // One already listening (npm run fake-api) serves the client just as well.
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') return null;
    throw error;
  }
}

const blankDir = await mkdtemp(join(tmpdir(), 'bench-blank-'));
await writeFile(join(blankDir, 'index.html'), blankHtml);
const api = await startApi();
const app = await startStaticServer(distDir, 0);
const blank = await startStaticServer(blankDir, 0);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

try {
  await measure(browser, `${app.url}/`);
  await measure(browser, `${blank.url}/`);
  const samples = { app: [] as Sample[], blank: [] as Sample[] };
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
    for (const name of order)
      samples[name].push(await measure(browser, `${name === 'app' ? app.url : blank.url}/`));
  }

  const summary = Object.fromEntries(
    (['app', 'blank'] as const).map((name) => [
      name,
      {
        fcp: median(samples[name].map((s) => s.fcp)),
        rootChild: median(samples[name].map((s) => s.rootChild)),
        firstScreen: median(samples[name].map((s) => s.firstScreen)),
      },
    ]),
  ) as Record<'app' | 'blank', Sample>;
  const ratio = summary.app.firstScreen / summary.blank.firstScreen;

  const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);
  console.log(`[Bench] startup, ${runs} runs each, medians`);
  console.log('             first paint   #root child   first screen');
  for (const name of ['app', 'blank'] as const) {
    const s = summary[name];
    console.log(`  ${name.padEnd(9)} ${ms(s.fcp)}    ${ms(s.rootChild)}    ${ms(s.firstScreen)}`);
  }
  console.log(`[Bench] first screen ratio app / blank: ${ratio.toFixed(2)}`);

  const outDir = new URL('../out/', import.meta.url);
  await mkdir(outDir, { recursive: true });
  await writeFile(
    new URL('startup.json', outDir),
    JSON.stringify({ runs, summary, ratio, samples }, null, 2),
  );
} finally {
  await browser.close();
  await Promise.all([app.close(), blank.close(), api?.close()]);
  await rm(blankDir, { recursive: true, force: true });
}

import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright';
import type { Browser } from 'playwright';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium';
import { distDir, startStaticServer } from '../../scripts/serve';
import type { PreferenceValue } from '../../src/platform/preferences/preferences_store';
import { median, pollPage, seedPreferences } from '../support/signed_in_start';
import { startApi } from '../support/signed_in_start';
import { apiPort, buildForPort, englishSignedIn } from './support';

// Tap → first video frame: "Start watching" on a free title's page against a page whose click
// handler adds a <video> of the same rendition. Each sample is a fresh browser context (so the
// rendition is never in the cache); app and baseline alternate so that drift hits both alike.

const runs = Number(process.env.BENCH_RUNS ?? 12);
const cpuRates = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
const rendition = `http://127.0.0.1:${apiPort}/media/movie_480p.mp4`;

const baselineHtml = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Baseline</title></head>
  <body style="margin:0;background:#000">
    <button id="play" style="width:200px;height:48px">Start watching</button>
    <script>
      document.getElementById('play').addEventListener('click', () => {
        const video = document.createElement('video');
        video.playsInline = true;
        video.autoplay = true;
        video.style.width = '100%';
        video.src = ${JSON.stringify(rendition)};
        document.body.append(video);
      });
    </script>
  </body>
</html>
`;

// Runs before any of the page's scripts: notes the tap and the first animation frame in which a
// <video> of the page shows a decoded picture to the viewer (a picture decoded under a hidden
// element does not count). Kept as text: tsx wraps named functions in a helper the page does not have.
const watchFrames = `(() => {
  const marks = (window.__frames = { tap: null, attached: null, frame: null });
  addEventListener('click', (event) => {
    if (window.__armed && marks.tap === null) marks.tap = event.timeStamp;
  }, true);
  const seen = new WeakSet();
  const watch = (video) => {
    if (seen.has(video) || marks.tap === null) return;
    seen.add(video);
    marks.attached ??= performance.now();
    let decoded = false;
    video.requestVideoFrameCallback(() => (decoded = true));
    const check = () => {
      if (marks.frame !== null) return;
      if (decoded && video.isConnected && video.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
        marks.frame = performance.now();
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  new MutationObserver(() => document.querySelectorAll('video').forEach(watch))
    .observe(document, { childList: true, subtree: true });
})();`;

interface Sample {
  /** Tap → the first frame the viewer sees. */
  frameMs: number;
  /** Tap → the video element in the page. */
  attachedMs: number;
}

interface Target {
  url: string;
  seed: Record<string, PreferenceValue>;
  /** The button to tap, once the page is ready for it. */
  button: string;
}

const readMarks = `(() => {
  const m = window.__frames;
  return m.frame !== null ? { frameMs: m.frame - m.tap, attachedMs: m.attached - m.tap } : null;
})()`;

async function measure(browser: Browser, target: Target, cpuRate: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await seedPreferences(page, target.seed);
    await page.addInitScript({ content: watchFrames });
    await page.goto(target.url, { waitUntil: 'load' });
    const button = page.getByRole('button', { name: target.button, exact: true });
    await button.waitFor();
    // A viewer reads the page a while before the tap: the code fetched when idle has arrived.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.evaluate('window.__armed = true');
    await button.click();
    return await pollPage<Sample>(page, readMarks, 'video frame');
  } finally {
    await context.close();
  }
}

buildForPort();
const baselineDir = await mkdtemp(join(tmpdir(), 'bench-player-'));
await writeFile(join(baselineDir, 'index.html'), baselineHtml);
const app = await startStaticServer(distDir, 0);
const baselineServer = await startStaticServer(baselineDir, 0);
const api = await startApi(apiPort, [app.url]);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

try {
  const targets = {
    app: {
      url: `${app.url}/movie-detail?slug=silk-road`,
      seed: await englishSignedIn('bench-player'),
      button: 'Start watching',
    },
    baseline: { url: `${baselineServer.url}/`, seed: {}, button: 'Start watching' },
  };
  const results = [];
  console.log(`[Bench] player, ${runs} pairs each, medians from the tap (ms)`);
  console.log('  CPU    app frame  (video in page)  baseline frame  ratio');
  for (const cpuRate of cpuRates) {
    await measure(browser, targets.app, cpuRate);
    await measure(browser, targets.baseline, cpuRate);
    const samples = { app: [] as Sample[], baseline: [] as Sample[] };
    for (let i = 0; i < runs; i++) {
      const order = i % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const);
      for (const name of order) samples[name].push(await measure(browser, targets[name], cpuRate));
    }
    const appMs = median(samples.app.map((s) => s.frameMs));
    const attachedMs = median(samples.app.map((s) => s.attachedMs));
    const baselineMs = median(samples.baseline.map((s) => s.frameMs));
    const ratio = appMs / baselineMs;
    results.push({ cpuRate, appMs, attachedMs, baselineMs, ratio, samples });
    console.log(
      `  ${`${cpuRate}×`.padEnd(5)} ${appMs.toFixed(1).padStart(9)}  ${attachedMs.toFixed(1).padStart(15)}  ` +
        `${baselineMs.toFixed(1).padStart(14)}  ${ratio.toFixed(2).padStart(5)}`,
    );
  }
  for (const r of results)
    console.log(
      `[Bench] tap → first frame, CPU ${r.cpuRate}×: ratio app / baseline ${r.ratio.toFixed(2)} (goal <= 2)`,
    );

  const outDir = new URL('../out/', import.meta.url);
  await mkdir(outDir, { recursive: true });
  await writeFile(new URL('player_first_frame.json', outDir), JSON.stringify({ runs, results }, null, 2));
} finally {
  await browser.close();
  await Promise.all([app.close(), baselineServer.close(), api.close()]);
  await rm(baselineDir, { recursive: true, force: true });
}

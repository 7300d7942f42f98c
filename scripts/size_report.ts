import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';
import type { Browser } from 'playwright';
import { chromiumArgs, chromiumPath } from './chromium';
import { pollScreen, seedPreferences, watchFor } from './first_screen_probe';
import type { StartScreens } from './first_screens';
import { STARTS } from './first_screens';
import { distDir, startStaticServer } from './serve';

/** First-screen JavaScript may not grow past this many gzip bytes for any start. */
export const BUDGET_BYTES = 64_000;

/** A resource the page fetched, as its resource timing lists it. */
export interface Fetched {
  /** Its URL. */
  readonly name: string;
  /** When it was requested, in ms from the navigation's start. */
  readonly startTime: number;
}

/**
 * The built scripts (paths under dist/) that the page at `origin` requested up to its first screen at
 * `screenAt`, entry, preloads and dynamic imports alike; anything later or from elsewhere is left out.
 */
export function requestedScripts(fetched: readonly Fetched[], origin: string, screenAt: number): string[] {
  const files = fetched
    .filter((entry) => entry.startTime <= screenAt)
    .map((entry) => new URL(entry.name))
    .filter((url) => url.origin === origin && url.pathname.endsWith('.js'))
    .map((url) => decodeURIComponent(url.pathname.slice(1)));
  return [...new Set(files)].sort();
}

const readFetched = `({
  screenAt: window.__screenAt,
  fetched: performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime })),
})`;

/** Opens `start` in a fresh context and lists the scripts it requested before its first screen. */
async function scriptsOf(
  browser: Browser,
  origin: string,
  start: StartScreens,
  language: string | undefined,
): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    // Only the build's own files count; the back end is left unreachable, as the first screens draw before its answers.
    await page.route('**/*', (route) =>
      new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
    );
    const stored = language === undefined ? start.stored : { ...start.stored, LANG: language };
    await page.addInitScript({ content: seedPreferences(stored) });
    await page.addInitScript({ content: watchFor(start.selector) });
    await page.goto(`${origin}/`);
    await pollScreen(page, 'true');
    // A request begun before the screen shows in resource timing only once it has finished.
    await page.waitForLoadState('networkidle');
    const { screenAt, fetched } = await pollScreen<{ screenAt: number; fetched: Fetched[] }>(
      page,
      readFetched,
    );
    return requestedScripts(fetched, origin, screenAt);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const gzipped = new Map<string, number>();
  const sizeOf = (file: string) => {
    let size = gzipped.get(file);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length;
      gzipped.set(file, size);
    }
    return size;
  };
  const total = (files: readonly string[]) => files.reduce((sum, file) => sum + sizeOf(file), 0);
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
  const server = await startStaticServer(distDir, 0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  let over = false;
  try {
    console.log(`[Size] JavaScript requested before the first screen, gzip (budget ${kb(BUDGET_BYTES)})`);
    for (const start of STARTS) {
      // A start with a stored language fetches that language's texts: the heaviest counts.
      const languages = start.stored.LANGUAGE_SELECTED === true ? ['ru', 'uz', 'en'] : [undefined];
      let files: string[] = [];
      for (const language of languages) {
        const requested = await scriptsOf(browser, server.url, start, language);
        if (total(requested) > total(files)) files = requested;
      }
      files.sort((a, b) => sizeOf(b) - sizeOf(a));
      const verdict = total(files) > BUDGET_BYTES ? 'OVER BUDGET' : 'ok';
      console.log(`  ${start.name}: ${kb(total(files))} ${verdict}`);
      for (const file of files) console.log(`    ${kb(sizeOf(file)).padStart(9)}  ${file}`);
      over ||= total(files) > BUDGET_BYTES;
    }
  } finally {
    await browser.close();
    await server.close();
  }
  if (over) {
    console.error('[Size] a start passes the first-screen budget');
    process.exitCode = 1;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();

import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import type { Browser } from 'playwright';
import { createServer } from 'vite';
import type { ViteDevServer } from 'vite';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium';

/** The benches' own pages, served by Vite with the app's configuration, and a Chromium to open them. */
export interface BenchPages {
  readonly vite: ViteDevServer;
  readonly origin: string;
  readonly browser: Browser;
}

/** Serves the repository on a port the system picks and launches Chromium. */
export async function startBenchPages(): Promise<BenchPages> {
  const root = fileURLToPath(new URL('../../', import.meta.url));
  const vite = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    server: { port: 0, strictPort: false },
    logLevel: 'error',
  });
  await vite.listen();
  const origin = vite.resolvedUrls!.local[0]!.replace(/\/$/, '');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  return { vite, origin, browser };
}

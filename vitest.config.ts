import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import type { BrowserCommand } from 'vitest/node';
import { chromiumArgs, chromiumPath } from './scripts/chromium.ts';

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
// VITEST_BROWSER_PORT moves the browser suite's server, so two checkouts can run it side by side.
const browserPort = process.env.VITEST_BROWSER_PORT?.trim();
const browserApi = browserPort ? { api: { port: Number(browserPort), strictPort: true } } : {};
// A new object for each config: Vitest takes the entries out of the object it is given.
const define = () => ({ __APP_VERSION__: JSON.stringify(version) });

// Cuts the page off from one origin (every request to it fails), as a lost network would; Playwright's
// offline mode would cut the suite's own connection to the page as well.
interface RoutingContext {
  route(url: string, handler: (route: { abort(): Promise<void> }) => Promise<void>): Promise<void>;
  unroute(url: string): Promise<void>;
}
const cutOrigin: BrowserCommand<[origin: string, cut: boolean]> = async (context, origin, cut) => {
  if (!('page' in context)) throw new Error('cutOrigin needs the Playwright provider');
  const browserContext = (context as unknown as { page: { context(): RoutingContext } }).page.context();
  const pattern = `${origin}/**`;
  if (cut) await browserContext.route(pattern, (route) => route.abort());
  else await browserContext.unroute(pattern);
};

export default defineConfig({
  resolve: { alias },
  define: define(),
  test: {
    projects: [
      {
        resolve: { alias },
        define: define(),
        test: {
          name: 'unit',
          include: ['src/**/*_test.{ts,tsx}', 'fake_api/**/*_test.ts', 'scripts/**/*_test.ts'],
          exclude: ['**/*_browser_test.{ts,tsx}'],
          environment: 'node',
          setupFiles: ['src/testing/load_message_tables.ts'],
        },
      },
      {
        resolve: { alias },
        define: define(),
        // Found up front: a dependency discovered mid-run makes Vite reload the page under test.
        optimizeDeps: {
          include: [
            '@capacitor/app-launcher',
            '@capacitor/device',
            '@capacitor/preferences',
            '@capacitor/preferences/dist/esm/web',
            'capacitor-secure-storage-plugin',
            'react-dom/client',
          ],
        },
        test: {
          name: 'browser',
          include: ['src/**/*_browser_test.{ts,tsx}'],
          globalSetup: ['fake_api/browser_suite_setup.ts'],
          setupFiles: ['src/testing/load_message_tables.ts'],
          browser: {
            commands: { cutOrigin },
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: chromiumPathLazy(), args: chromiumArgs },
            }),
            instances: [{ browser: 'chromium' }],
            ...browserApi,
          },
        },
      },
    ],
  },
});

function chromiumPathLazy(): string | undefined {
  try {
    return chromiumPath();
  } catch {
    return undefined;
  }
}

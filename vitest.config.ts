import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import type { BrowserCommand } from 'vitest/node';
import { chromiumArgs, chromiumPath } from './scripts/chromium.ts';
import { preactJsx, reactCompatAlias, reactLibraries } from './scripts/react_compat.ts';

const alias = { ...reactCompatAlias, '@': fileURLToPath(new URL('./src', import.meta.url)) };
// Testing Library's act in Node: waits, as it did on React, for what an awaited callback set going.
const settlingAct = fileURLToPath(new URL('./src/testing/settling_act.ts', import.meta.url));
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
const routing = (context: Parameters<BrowserCommand>[0]) => {
  if (!('page' in context)) throw new Error('routing commands need the Playwright provider');
  return (context as unknown as { page: { context(): RoutingContext } }).page.context();
};
const cutOrigin: BrowserCommand<[origin: string, cut: boolean]> = async (context, origin, cut) => {
  const pattern = `${origin}/**`;
  if (cut) await routing(context).route(pattern, (route) => route.abort());
  else await routing(context).unroute(pattern);
};
// Leaves every request to one origin unanswered, as a host that never sends anything would. Every
// test file shares the fake API, so a file that needs requests left hanging names an origin of its own.
const holdOrigin: BrowserCommand<[origin: string, hold: boolean]> = async (context, origin, hold) => {
  const pattern = `${origin}/**`;
  if (hold) await routing(context).route(pattern, () => new Promise<void>(() => {}));
  else await routing(context).unroute(pattern);
};

export default defineConfig({
  resolve: { alias },
  oxc: preactJsx,
  define: define(),
  test: {
    projects: [
      {
        // The React libraries' ES builds, whose imports go through the aliases; Node would load their
        // CommonJS builds and React itself.
        resolve: {
          alias: { 'react-dom/test-utils': settlingAct, ...alias },
          mainFields: ['module', 'jsnext:main', 'jsnext', 'main'],
        },
        oxc: preactJsx,
        define: define(),
        test: {
          name: 'unit',
          server: { deps: { inline: reactLibraries } },
          include: ['src/**/*_test.{ts,tsx}', 'fake_api/**/*_test.ts', 'scripts/**/*_test.ts'],
          exclude: ['**/*_browser_test.{ts,tsx}'],
          environment: 'node',
          setupFiles: ['src/testing/load_message_tables.ts'],
        },
      },
      {
        resolve: { alias },
        oxc: preactJsx,
        define: define(),
        // Found up front: a dependency discovered mid-run makes Vite reload the page under test.
        optimizeDeps: {
          include: [
            '@capacitor/app-launcher',
            '@capacitor/device',
            '@capacitor/preferences',
            '@capacitor/preferences/dist/esm/web',
            'capacitor-secure-storage-plugin',
            'preact/compat',
            'preact/compat/client',
            'preact/hooks',
            'preact/jsx-runtime',
            ...reactLibraries,
          ],
        },
        test: {
          name: 'browser',
          include: ['src/**/*_browser_test.{ts,tsx}'],
          globalSetup: ['fake_api/browser_suite_setup.ts'],
          setupFiles: ['src/testing/load_message_tables.ts'],
          browser: {
            commands: { cutOrigin, holdOrigin },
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

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { chromiumArgs, chromiumPath } from './scripts/chromium';

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
// VITEST_BROWSER_PORT moves the browser suite's server, so two checkouts can run it side by side.
const browserPort = process.env.VITEST_BROWSER_PORT?.trim();
const browserApi = browserPort ? { api: { port: Number(browserPort), strictPort: true } } : {};
// A new object for each config: Vitest takes the entries out of the object it is given.
const define = () => ({ __APP_VERSION__: JSON.stringify(version) });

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
        test: {
          name: 'browser',
          include: ['src/**/*_browser_test.{ts,tsx}'],
          setupFiles: ['src/testing/load_message_tables.ts'],
          browser: {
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

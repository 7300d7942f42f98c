import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/chromium';
import { e2ePorts } from './scripts/e2e_ports';

// `npm run test:e2e` builds the client against the same API port.
const { clientPort, apiPort } = e2ePorts();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*_test.ts',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? 'list' : [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${clientPort}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    userAgent: devices['Pixel 7'].userAgent,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: {
    command: `tsx scripts/serve.ts --client-port ${clientPort} --api-port ${apiPort} --test-mode`,
    url: `http://127.0.0.1:${apiPort}/__control/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});

import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { buildClient } from './build_client';
import { e2ePorts } from './e2e_ports';

// Builds the client against the fake API of the suite's own ports, then runs Playwright with the
// arguments given (a file, --grep …).
const { apiPort } = e2ePorts();
// The suite opens in-app routes and drives push through hooks that only this build has.
process.env.VITE_E2E_HOOKS = '1';
const built = buildClient(apiPort);
if (built !== 0) {
  console.error('[E2e] the build failed');
  process.exit(built);
}
const cli = fileURLToPath(new URL('../node_modules/@playwright/test/cli.js', import.meta.url));
const run = spawnSync(process.execPath, [cli, 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);

import { buildClient } from './build_client';
import { closeOnSignal, parseServeArgs, serve } from './serve';

// Builds the client, then serves it beside the fake API so the whole application can be used.
const options = parseServeArgs(process.argv.slice(2));

// The client's API address is fixed at build time; follow a fake API moved to another port.
console.log(`[Start] building the client for the fake API on port ${options.apiPort}…`);
const built = buildClient(options.apiPort, { quiet: true });
if (built !== 0) {
  console.error('[Start] the build failed');
  process.exit(built);
}

const running = await serve(options);
closeOnSignal(running.close);
// Last, so the addresses and the code are what the new user sees; request lines follow once the app runs.
console.log('');
console.log(`  Open ${running.client.url}/ (a phone-sized window works best)`);
console.log(`  Fake API: ${running.api.url}/api/v1/`);
console.log(`  Sign in with any number +998 and nine digits, code ${running.api.settings.otpCode}`);
console.log('  Press Ctrl-C to stop.');
console.log('');

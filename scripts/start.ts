import { buildClient } from './build_client';
import { closeOnSignal, parseServeArgs, serve } from './serve';

// Builds the client, then serves it beside the fake API so the whole application can be used.
const options = parseServeArgs(process.argv.slice(2));

// The client's API address is fixed at build time; follow a fake API moved to another port.
const built = buildClient(options.apiPort);
if (built !== 0) {
  console.error('[Start] the build failed');
  process.exit(built);
}

const running = await serve(options);
closeOnSignal(running.close);
console.log('');
console.log(`  Open ${running.client.url}/ (a phone-sized window works best)`);
console.log(`  Sign in with any number +998 and nine digits, code ${running.api.settings.otpCode}`);
console.log('  Press Ctrl-C to stop.');
console.log('');

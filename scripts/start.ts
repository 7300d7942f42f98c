import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { closeOnSignal, parseServeArgs, serve } from './serve';

// Builds the client, then serves it beside the fake API so the whole application can be used.
const options = parseServeArgs(process.argv.slice(2));
const root = fileURLToPath(new URL('..', import.meta.url));
const apiOrigin = `http://127.0.0.1:${options.apiPort}`;

// The client's API address is fixed at build time; follow a fake API moved to another port.
const env = { ...process.env };
env.VITE_API_BASE_URL ||= `${apiOrigin}/api/v1/`;
env.VITE_API_HOST ||= apiOrigin;

const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const build = spawnSync(process.execPath, [vite, 'build'], { cwd: root, env, stdio: 'inherit' });
if (build.status !== 0) {
  console.error('[Start] the build failed');
  process.exit(build.status ?? 1);
}

const running = await serve(options);
closeOnSignal(running.close);
console.log('');
console.log(`  Open ${running.client.url}/ (a phone-sized window works best)`);
console.log(`  Sign in with any number +998 and nine digits, code ${running.api.settings.otpCode}`);
console.log('  Press Ctrl-C to stop.');
console.log('');

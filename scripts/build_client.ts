import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/**
 * The build environment of a client that talks to the fake API on `apiPort`. The API address is
 * fixed at build time; addresses set in `env` already win.
 */
export function clientBuildEnv(apiPort: number, env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const built = { ...env };
  built.VITE_API_BASE_URL ||= `${apiOrigin}/api/v1/`;
  built.VITE_API_HOST ||= apiOrigin;
  return built;
}

/**
 * Builds the client into dist/ against the fake API on `apiPort`.
 * @param quiet prints only warnings and errors, not the list of files built
 * @returns the exit status of the build
 */
export function buildClient(apiPort: number, { quiet = false }: { quiet?: boolean } = {}): number {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
  const build = spawnSync(process.execPath, [vite, 'build', ...(quiet ? ['--logLevel', 'warn'] : [])], {
    cwd: root,
    env: clientBuildEnv(apiPort),
    stdio: 'inherit',
  });
  return build.status ?? 1;
}

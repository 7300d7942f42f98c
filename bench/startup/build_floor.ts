import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { precompress } from '../../scripts/precompress';
import { preactJsx, reactCompatAlias } from '../../scripts/react_compat';

/** Builds the runtime floor page into `outDir` with the app's runtime, aliases and compression. */
export async function buildFloor(outDir: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: fileURLToPath(new URL('./floor', import.meta.url)),
    plugins: [precompress()],
    oxc: preactJsx,
    resolve: { alias: reactCompatAlias },
    build: { outDir, emptyOutDir: true, target: 'es2022', modulePreload: { polyfill: false } },
  });
}

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import type { Plugin } from 'vite';
import { compileHints } from './scripts/compile_hints.ts';
import { DATA_MODULES, isStartCodeChunk } from './scripts/first_screens.ts';
import { precompress } from './scripts/precompress.ts';
import { preactJsx, reactCompatAlias } from './scripts/react_compat.ts';
import { startChunks } from './scripts/start_chunks.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig(({ command, mode }) => ({
  plugins: [
    contentSecurityPolicy(loadEnv(mode, fileURLToPath(new URL('.', import.meta.url)), 'VITE_'), {
      dev: command === 'serve',
    }),
    compileHints(isStartCodeChunk),
    precompress(),
  ],
  define: { __APP_VERSION__: JSON.stringify(version) },
  oxc: preactJsx,
  resolve: { alias: { ...reactCompatAlias, '@': sourcePath('src') } },
  // Only the chunks of the starts' code get preload lists, so that their imports, and the chunk itself
  // beside its stylesheet, are fetched at once: level after level, each import costs the start a round
  // trip and a main-thread turn. Lists for every page would put all their chunk names into the start
  // chunk; other pages are fetched ahead while idle.
  build: {
    target: 'es2022',
    sourcemap: false,
    // hls.js (about 580 kB) is the one chunk past Vite's 500 kB: it loads only when an HLS title plays.
    // The first screens' budget is kept by `npm run size`.
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [{ name: startChunks(sourcePath('src/main.tsx'), DATA_MODULES.map(sourcePath)) }],
        },
      },
    },
    modulePreload: {
      polyfill: false,
      // The page lists the entry's own imports, so that they come beside it rather than after it.
      resolveDependencies: (file, deps, { hostType }) =>
        hostType === 'html' || isStartCodeChunk(file) ? deps : [],
    },
  },
  worker: { format: 'es' },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
}));

function sourcePath(path: string): string {
  return fileURLToPath(new URL(`./${path}`, import.meta.url));
}

// The local fake API, as in the client's deployment settings.
const DEFAULT_API_ORIGIN = 'http://127.0.0.1:8787';
const POLICY_PLACEHOLDER = '__CONTENT_SECURITY_POLICY__';
const EMPTY_TEXT_SHA256 = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

/**
 * Fills the Content-Security-Policy of index.html from the deployment settings: scripts only from the
 * app itself, requests only to the API and the media hosts, media and images only from their hosts.
 * VITE_MEDIA_ORIGINS and VITE_IMAGE_ORIGINS list origins separated by spaces or commas; both default to
 * the API host. The dev server also needs its HMR websocket and the styles it injects as <style>
 * elements; the build allows neither.
 */
function contentSecurityPolicy(env: Record<string, string>, { dev }: { dev: boolean }): Plugin {
  const setting = (name: string, fallback: string) => (env[name] ? env[name] : fallback);
  const apiHost = setting('VITE_API_HOST', DEFAULT_API_ORIGIN);
  const api = [setting('VITE_API_BASE_URL', `${DEFAULT_API_ORIGIN}/api/v1/`), apiHost].map((url, i) =>
    originOf(url, i === 0 ? 'VITE_API_BASE_URL' : 'VITE_API_HOST'),
  );
  const origins = (name: string) =>
    setting(name, apiHost)
      .split(/[\s,]+/)
      .filter((url) => url !== '')
      .map((url) => originOf(url, name));
  const media = origins('VITE_MEDIA_ORIGINS');
  const images = origins('VITE_IMAGE_ORIGINS');
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // The code cells add an empty <style> and fill it through the CSS object model; the hash admits an
    // empty element only. A hash would switch off the dev server's 'unsafe-inline'.
    'style-src': ["'self'", dev ? "'unsafe-inline'" : EMPTY_TEXT_SHA256],
    // Offline and streamed playback hand the video element object URLs.
    'media-src': ["'self'", 'blob:', ...media],
    'img-src': ["'self'", ...images],
    // Downloads and stream segments are fetched from the media hosts.
    'connect-src': ["'self'", ...api, ...media, ...(dev ? ['ws:'] : [])],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  const policy = Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
  return {
    name: 'content-security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(POLICY_PLACEHOLDER)) {
          throw new Error(`index.html has no Content-Security-Policy to fill (${POLICY_PLACEHOLDER})`);
        }
        return html.replace(POLICY_PLACEHOLDER, policy);
      },
    },
  };
}

// Only the origin goes into the policy, so a setting cannot add sources or directives of its own.
function originOf(url: string, setting: string): string {
  let parsed: URL | null = null;
  try {
    parsed = new URL(url);
  } catch {
    // Reported below.
  }
  if (parsed === null || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) {
    throw new Error(`${setting}: "${url}" is not an http or https address`);
  }
  return parsed.origin;
}

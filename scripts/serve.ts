import { existsSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { startFakeApi } from '../fake_api/server';
import type { FakeApi } from '../fake_api/server';
import { settingsFromEnv } from '../fake_api/settings';
import { contentTypeOf, isFile, resolveInside, sendFile, streamFile } from '../fake_api/static_files';

/** A running static web server. */
export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface ServeOptions {
  clientPort: number;
  apiPort: number;
  testMode: boolean;
}

export const distDir = fileURLToPath(new URL('../dist', import.meta.url));

/** A precomputed compressed copy the build writes beside a file. */
export type Encoding = 'br' | 'gzip';

const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/**
 * The encodings an Accept-Encoding header allows, best first: brotli before gzip, a q-value of 0
 * refusing one, "*" standing for any not named.
 */
export function acceptedEncodings(header: string | undefined): Encoding[] {
  if (!header) return [];
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find((m) => m !== null);
    const weight = q ? Number(q[1]) : 1;
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const)
    .filter((name) => weightOf(name) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a));
}

/** Vite's built names: `name-[hash].ext` right under /assets/, never changing under the same name. */
const HASHED_ASSET = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

/** The Cache-Control of a served path: hashed build files for a year, anything else checked each time. */
export function cacheControlOf(pathname: string): string {
  return HASHED_ASSET.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Sends the best precomputed copy of `file` the client accepts; false when there is none to send. */
async function sendEncoded(
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
  headers: Record<string, string>,
): Promise<boolean> {
  // A byte range is a range of the file itself, so ranges are answered from it.
  if (request.headers.range !== undefined) return false;
  for (const encoding of acceptedEncodings(request.headers['accept-encoding'])) {
    const copy = file + SUFFIX[encoding];
    let size: number;
    try {
      const info = await stat(copy);
      if (!info.isFile()) continue;
      size = info.size;
    } catch {
      continue;
    }
    response.writeHead(200, {
      ...headers,
      'Content-Type': contentTypeOf(file),
      'Content-Encoding': encoding,
      'Content-Length': size,
    });
    if (request.method === 'HEAD') {
      response.end();
      return true;
    }
    await streamFile(response, copy);
    return true;
  }
  return false;
}

async function sendStatic(
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
  cacheControl: string,
): Promise<void> {
  // Every answer may differ by Accept-Encoding, so caches keep the variants apart.
  const headers = { 'Cache-Control': cacheControl, Vary: 'Accept-Encoding' };
  if (await sendEncoded(request, response, file, headers)) return;
  await sendFile(request, response, file, headers);
}

/**
 * Serves a built single-page client: files as they are (or their precomputed brotli or gzip copy, as
 * the client accepts), any other page path as index.html.
 * @param port 0 takes any free port
 */
export async function startStaticServer(root: string, port: number): Promise<StaticServer> {
  const index = join(root, 'index.html');
  if (!existsSync(index)) throw new Error(`No ${index}: build the client first (vite build)`);

  const server = createServer((request, response) => {
    void (async () => {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405, { Allow: 'GET, HEAD', 'Content-Length': 0 }).end();
        return;
      }
      const pathname = new URL(request.url ?? '/', 'http://client.local').pathname;
      const file = resolveInside(root, pathname);
      if (file && (await isFile(file))) {
        await sendStatic(request, response, file, cacheControlOf(pathname));
        return;
      }
      // A path with an extension names a missing file; anything else is a route of the client.
      if (file === null || extname(pathname) !== '') {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      await sendStatic(request, response, index, 'no-cache');
    })().catch(() => response.destroy());
  });

  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ready());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}`,
    port: actual,
    close: () =>
      new Promise<void>((closed) => {
        server.close(() => closed());
        server.closeAllConnections();
      }),
  };
}

/** The built client and the fake API beside it. */
export async function serve(
  options: ServeOptions,
): Promise<{ client: StaticServer; api: FakeApi; close(): Promise<void> }> {
  const fromEnv = settingsFromEnv();
  const origins = [`http://127.0.0.1:${options.clientPort}`, `http://localhost:${options.clientPort}`];
  const api = await startFakeApi({
    logRequests: true,
    ...fromEnv,
    port: options.apiPort,
    testMode: options.testMode,
    clientOrigins: [...origins, ...(fromEnv.clientOrigins ?? [])],
  });
  let client: StaticServer;
  try {
    client = await startStaticServer(distDir, options.clientPort);
  } catch (error) {
    await api.close();
    throw error;
  }
  return { client, api, close: () => Promise.all([client.close(), api.close()]).then(() => undefined) };
}

/** Reads --client-port, --api-port and --test-mode. */
export function parseServeArgs(argv: readonly string[]): ServeOptions {
  const { values } = parseArgs({
    args: [...argv],
    options: {
      'client-port': { type: 'string', default: '4173' },
      'api-port': { type: 'string', default: process.env.FAKE_API_PORT || '8787' },
      'test-mode': { type: 'boolean', default: false },
    },
  });
  const port = (name: string, text: string) => {
    const value = Number(text);
    if (!Number.isInteger(value) || value < 1 || value > 65535)
      throw new RangeError(`--${name} must be 1..65535`);
    return value;
  };
  return {
    clientPort: port('client-port', values['client-port']),
    apiPort: port('api-port', values['api-port']),
    testMode: values['test-mode'] || settingsFromEnv().testMode === true,
  };
}

/** Closes both servers on Ctrl-C or a stop signal. */
export function closeOnSignal(close: () => Promise<void>): void {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void close().finally(() => process.exit(0));
    });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const running = await serve(parseServeArgs(process.argv.slice(2)));
  console.log(`[Serve] client on ${running.client.url}/`);
  console.log(
    `[Serve] fake API on ${running.api.url}/api/v1/${running.api.settings.testMode ? ' (test mode)' : ''}`,
  );
  closeOnSignal(running.close);
}

import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { startFakeApi } from '../fake_api/server';
import type { FakeApi } from '../fake_api/server';
import { settingsFromEnv } from '../fake_api/settings';
import { isFile, resolveInside, sendFile } from '../fake_api/static_files';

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

/**
 * Serves a built single-page client: files as they are, any other page path as index.html.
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
        // Vite names built assets by content hash, so they never change under the same name.
        const cache = pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
        await sendFile(request, response, file, { 'Cache-Control': cache });
        return;
      }
      // A path with an extension names a missing file; anything else is a route of the client.
      if (file === null || extname(pathname) !== '') {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      await sendFile(request, response, index, { 'Cache-Control': 'no-cache' });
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

import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressFiles } from './precompress';
import { acceptedEncodings, cacheControlOf, parseServeArgs, startStaticServer } from './serve';
import type { StaticServer } from './serve';

describe('startStaticServer', () => {
  let root: string;
  let server: StaticServer;

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'serve-test-'));
    await mkdir(join(root, 'assets'));
    await writeFile(join(root, 'index.html'), '<div id="root"></div>');
    await writeFile(join(root, 'assets', 'app-1a2b.js'), 'export {};');
    await writeFile(join(root, 'assets', 'main-Ab3_x-9Z.js'), bigScript);
    await writeFile(join(root, 'assets', 'main-Ab3_x-9Z.js.gz'), gzipSync(bigScript));
    await writeFile(join(root, 'assets', 'main-Ab3_x-9Z.js.br'), brotliCompressSync(bigScript));
    await writeFile(join(tmpdir(), 'serve-test-outside.txt'), 'secret');
    server = await startStaticServer(root, 0);
  });
  afterAll(async () => {
    await server.close();
    await rm(root, { recursive: true, force: true });
    await rm(join(tmpdir(), 'serve-test-outside.txt'), { force: true });
  });

  // Plain http keeps raw paths such as "/../x" that fetch would tidy up.
  const get = (path: string) =>
    new Promise<{ status: number; type: string; body: string }>((done, fail) => {
      const req = request({ host: '127.0.0.1', port: server.port, path }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
        );
      });
      req.on('error', fail);
      req.end();
    });

  const getRaw = (path: string, headers: Record<string, string>) =>
    new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
      const req = request({ host: '127.0.0.1', port: server.port, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', fail);
      req.end();
    });

  it.each([
    { accept: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
    { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
    { accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip', decode: gunzipSync },
    { accept: 'identity', encoding: undefined, decode: (b: Buffer) => b },
  ])('sends the precomputed copy Accept-Encoding "$accept" allows', async ({ accept, encoding, decode }) => {
    const answer = await getRaw('/assets/main-Ab3_x-9Z.js', { 'Accept-Encoding': accept });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toContain('text/javascript');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.body).toString()).toBe(bigScript);
  });

  it('answers a byte range from the file itself, never from a compressed copy', async () => {
    const answer = await getRaw('/assets/main-Ab3_x-9Z.js', { 'Accept-Encoding': 'br', Range: 'bytes=0-5' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(bigScript.slice(0, 6));
  });

  it.each([
    { path: '/', status: 200, type: 'text/html', body: '<div id="root"></div>' },
    { path: '/profile/settings?tab=1', status: 200, type: 'text/html', body: '<div id="root"></div>' },
    { path: '/assets/app-1a2b.js', status: 200, type: 'text/javascript', body: 'export {};' },
    { path: '/assets/missing.js', status: 404, type: 'text/plain', body: 'Not found' },
    { path: '/../serve-test-outside.txt', status: 404, type: 'text/plain', body: 'Not found' },
    { path: '/%2e%2e/serve-test-outside.txt', status: 404, type: 'text/plain', body: 'Not found' },
  ])('answers $path with $status', async ({ path, status, type, body }) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.type).toContain(type);
    expect(answer.body).toBe(body);
  });
});

const bigScript = `export const words = ${JSON.stringify('the same words again '.repeat(200))};\n`;

describe('acceptedEncodings', () => {
  it.each([
    { header: undefined, accepted: [] },
    { header: 'gzip, deflate, br, zstd', accepted: ['br', 'gzip'] },
    { header: 'gzip;q=1.0, br;q=0.5', accepted: ['gzip', 'br'] },
    { header: 'br;q=0, gzip', accepted: ['gzip'] },
    { header: '*', accepted: ['br', 'gzip'] },
    { header: '*;q=0, gzip', accepted: ['gzip'] },
    { header: 'identity', accepted: [] },
  ])('"$header" allows $accepted', ({ header, accepted }) => {
    expect(acceptedEncodings(header)).toEqual(accepted);
  });
});

describe('cacheControlOf', () => {
  it.each([
    { path: '/assets/index-aH8QUFkb.js', immutable: true },
    { path: '/assets/messages_ru-BbxGO4TV.js', immutable: true },
    { path: '/assets/axios-Drp8l8Ty.js', immutable: true },
    { path: '/index.html', immutable: false },
    { path: '/assets/icons/uz.svg', immutable: false },
    { path: '/assets/images/app_logo.png', immutable: false },
    { path: '/favicon.svg', immutable: false },
  ])('$path is immutable: $immutable', ({ path, immutable }) => {
    expect(cacheControlOf(path)).toBe(immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
  });
});

describe('precompressFiles', () => {
  it('writes gzip and brotli copies of large text files only, each decoding to the file', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'precompress-test-'));
    try {
      await mkdir(join(dir, 'assets'));
      await writeFile(join(dir, 'assets', 'big.js'), bigScript);
      await writeFile(join(dir, 'assets', 'small.js'), 'export {};');
      await writeFile(join(dir, 'assets', 'photo.png'), bigScript);
      const done = await precompressFiles(dir);
      expect(done).toEqual([join(dir, 'assets', 'big.js')]);
      expect(gunzipSync(await readFile(join(dir, 'assets', 'big.js.gz'))).toString()).toBe(bigScript);
      expect(brotliDecompressSync(await readFile(join(dir, 'assets', 'big.js.br'))).toString()).toBe(
        bigScript,
      );
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('parseServeArgs', () => {
  it('reads the ports and the test mode', () => {
    expect(parseServeArgs(['--client-port', '5000', '--api-port', '5001', '--test-mode'])).toEqual({
      clientPort: 5000,
      apiPort: 5001,
      testMode: true,
    });
  });

  it.each([['--client-port', 'abc'], ['--api-port', '70000'], ['--unknown']])('refuses %s %s', (...args) => {
    expect(() => parseServeArgs(args)).toThrow();
  });
});

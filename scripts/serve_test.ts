import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseServeArgs, startStaticServer } from './serve';
import type { StaticServer } from './serve';

describe('startStaticServer', () => {
  let root: string;
  let server: StaticServer;

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'serve-test-'));
    await mkdir(join(root, 'assets'));
    await writeFile(join(root, 'index.html'), '<div id="root"></div>');
    await writeFile(join(root, 'assets', 'app-1a2b.js'), 'export {};');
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

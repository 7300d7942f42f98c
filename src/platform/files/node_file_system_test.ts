import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { fileSystemContract } from './file_system_contract';
import { NodeFileSystem } from './node_file_system';

const folders: string[] = [];

async function fresh(): Promise<{ fs: NodeFileSystem; folder: string }> {
  const folder = await mkdtemp(join(tmpdir(), 'file-store-'));
  folders.push(folder);
  return { fs: new NodeFileSystem(folder), folder };
}

afterAll(async () => {
  await Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true })));
});

fileSystemContract('NodeFileSystem', async () => (await fresh()).fs);

it('NodeFileSystem keeps the store inside its folder and leaves no staged files behind', async () => {
  const { fs, folder } = await fresh();
  await fs.writeStream(
    '/documents/a',
    (async function* () {
      yield new Uint8Array([1]);
    })(),
  );
  expect((await readdir(folder)).sort()).toEqual(['.staging', 'documents', 'support', 'temporary']);
  expect(await readdir(join(folder, '.staging'))).toEqual([]);
  expect(await readdir(join(folder, 'documents'))).toEqual(['a']);
});

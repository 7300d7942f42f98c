/*
 * Runs the shared box file contract against the file store variant on a real disk.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';
import { NodeFileSystem } from '@/platform/files/node_file_system';
import { boxFileContract } from './box_file_contract';
import { FileSystemBoxFile } from './file_system_box_file';

const folders: string[] = [];
afterAll(() => Promise.all(folders.map((f) => rm(f, { recursive: true, force: true }))));

// Every call makes a new folder and returns the raw file store too, over the same files as the box
// file.
boxFileContract('FileSystemBoxFile over NodeFileSystem', async () => {
  const folder = await mkdtemp(join(tmpdir(), 'box-file-'));
  folders.push(folder);
  const files = new NodeFileSystem(folder);
  return { file: new FileSystemBoxFile(files), files };
});

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { fileSystemLoaderToken } from '@/platform/files/file_system';
import { NodeFileSystem } from '@/platform/files/node_file_system';
import { inject } from '@/platform/locator/locator';
import { DownloadBloc } from '@/features/download/presentation/bloc/download_bloc';
import { LoadDownloads } from '@/features/download/presentation/bloc/download_event';
import { installModules } from '../di_module';
import { register } from '../register';
import { Tokens } from '../tokens';
import { downloadModule } from './download_module';

let folder = '';
afterEach(async () => {
  inject.reset();
  await rm(folder, { recursive: true, force: true });
});

it('gives one app-wide DownloadBloc whose repository loads on first use and reads the box', async () => {
  folder = await mkdtemp(join(tmpdir(), 'download-module-'));
  const files = new NodeFileSystem(folder);
  register.instance(fileSystemLoaderToken, async () => files);
  register.instance(Tokens.boxStore, { files: async () => files });
  register.instance(Tokens.decryptWorker, null);
  installModules([downloadModule]);
  const bloc = inject.get(DownloadBloc);
  expect(inject.get(DownloadBloc)).toBe(bloc);
  bloc.add(LoadDownloads.instance);
  await new Promise<void>((done) => {
    const stop = bloc.subscribe((state) => {
      if (!state.loading) {
        stop();
        done();
      }
    });
  });
  expect([bloc.state.downloads, bloc.state.failure]).toEqual([[], null]);
  expect(await files.exists('/documents')).toBe(true);
});

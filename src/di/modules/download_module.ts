import { fileSystemLoaderToken } from '@/platform/files/file_system';
import { LazyDownloadRepository } from '@/features/download/data/repository/lazy_download_repository';
import { DownloadBloc } from '@/features/download/presentation/bloc/download_bloc';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { Tokens } from '../tokens';

/**
 * Offline downloads: the app-wide `DownloadBloc` and its repository. The service, the box store and the
 * cipher behind the repository arrive in a chunk of their own at the first download operation.
 */
export const downloadModule: DiModule = {
  repositories: () =>
    register.lazy(
      Tokens.downloadRepository,
      () =>
        new LazyDownloadRepository(async () =>
          (await import('./create_download_repository')).createDownloadRepository(
            get(fileSystemLoaderToken),
            get(Tokens.boxStore),
            get(Tokens.decryptWorker),
          ),
        ),
    ),
  holders: () => register.lazy(DownloadBloc, () => new DownloadBloc(get(Tokens.downloadRepository))),
};

import { CacheFailure, FileSystemFailure, ServerFailure } from '@/core/error/failures';
import type { Failure } from '@/core/error/failures';
import { fail } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import type { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';
import type {
  IDownloadRepository,
  StartDownloadParams,
} from '@/features/download/domain/repository/i_download_repository';

/**
 * The download repository behind a loader: the store, the cipher and the transfers arrive in their own
 * chunk on first use. A load that fails is tried again on the next call.
 */
export class LazyDownloadRepository implements IDownloadRepository {
  private _loading: Promise<IDownloadRepository> | null = null;

  constructor(private readonly _load: () => Promise<IDownloadRepository>) {}

  getDownloads(): Promise<Outcome<DownloadedMovie[]>> {
    return this._call((r) => r.getDownloads(), new CacheFailure());
  }

  startDownload(params: StartDownloadParams): Promise<Outcome<DownloadedMovie>> {
    return this._call((r) => r.startDownload(params), new ServerFailure());
  }

  async cancelDownload(movieId: number): Promise<void> {
    await this._run((r) => r.cancelDownload(movieId));
  }

  deleteDownload(id: number): Promise<Outcome<void>> {
    return this._call((r) => r.deleteDownload(id), new CacheFailure());
  }

  decryptForPlayback(id: number): Promise<Outcome<string>> {
    return this._call((r) => r.decryptForPlayback(id), new FileSystemFailure());
  }

  async releasePlayback(path: string): Promise<void> {
    await this._run((r) => r.releasePlayback(path));
  }

  deleteAllDownloads(): Promise<Outcome<void>> {
    return this._call((r) => r.deleteAllDownloads(), new CacheFailure());
  }

  private _repository(): Promise<IDownloadRepository> {
    this._loading ??= this._load().catch((error: unknown) => {
      this._loading = null;
      throw error;
    });
    return this._loading;
  }

  private async _call<T>(
    withRepository: (repository: IDownloadRepository) => Promise<Outcome<T>>,
    failure: Failure,
  ): Promise<Outcome<T>> {
    let repository: IDownloadRepository;
    try {
      repository = await this._repository();
    } catch (error) {
      console.log(`Downloads could not be loaded: ${String(error)}`);
      return fail(failure);
    }
    return withRepository(repository);
  }

  private async _run(withRepository: (repository: IDownloadRepository) => Promise<void>): Promise<void> {
    try {
      await withRepository(await this._repository());
    } catch (error) {
      console.log(`Downloads could not be loaded: ${String(error)}`);
    }
  }
}

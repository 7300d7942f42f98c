import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/event_transformer';
import type { IDownloadRepository } from '@/features/download/domain/repository/i_download_repository';
import {
  CancelDownload,
  DeleteAllDownloads,
  DeleteDownload,
  LoadDownloads,
  PlayDownload,
  PlaybackClosed,
  StartDownload,
  UpdateDownloadProgress,
} from './download_event';
import type { DownloadEvent } from './download_event';
import { DownloadState } from './download_state';

/** The app-wide downloads: the stored records, live progress, cancel, delete and playback preparation. */
export class DownloadBloc extends Bloc<DownloadEvent, DownloadState> {
  // The start that owns each running movie id; progress of any other (ended, cancelled) is dropped.
  private readonly _runs = new Map<number, object>();
  // Moves on at each wipe: what a handler learns after it belongs to downloads that are gone.
  private _wipes = 0;

  constructor(private readonly _repository: IDownloadRepository) {
    super(new DownloadState());
    this.on(LoadDownloads, this._onLoadDownloads);
    this.on(StartDownload, this._onStartDownload);
    this.on(CancelDownload, this._onCancelDownload);
    this.on(DeleteDownload, this._onDeleteDownload);
    // One preparation at a time: a tap while one runs is dropped.
    this.on(PlayDownload, this._onPlayDownload, {
      transform: droppable({
        onDropped: () => console.debug('[DownloadBloc] Already decrypting, ignoring tap'),
      }),
    });
    this.on(UpdateDownloadProgress, this._onUpdateProgress);
    this.on(PlaybackClosed, this._onPlaybackClosed);
    this.on(DeleteAllDownloads, this._onDeleteAllDownloads);
  }

  private readonly _onLoadDownloads = async (_: LoadDownloads, emit: Emitter<DownloadState>) => {
    emit(this.state.copyWith({ loading: true, clearFailure: true }));
    const wipes = this._wipes;
    const outcome = await this._repository.getDownloads();
    if (wipes !== this._wipes) return;
    emit(
      outcome.fold(
        (failure) => this.state.copyWith({ loading: false, failure }),
        (downloads) => this.state.copyWith({ loading: false, downloads }),
      ),
    );
  };

  private readonly _onStartDownload = async (event: StartDownload, emit: Emitter<DownloadState>) => {
    const run = {};
    const wipes = this._wipes;
    this._runs.set(event.movieId, run);
    emit(
      this.state.copyWith({
        activeDownloads: withEntry(this.state.activeDownloads, event.movieId, 0),
        clearFailure: true,
      }),
    );
    const outcome = await this._repository.startDownload({
      ageLimit: event.ageLimit,
      duration: event.duration,
      isPremium: event.isPremium,
      movieId: event.movieId,
      posterUrl: event.posterUrl,
      quality: event.quality,
      slug: event.slug,
      title: event.title,
      url: event.videoUrl,
      onProgress: (fraction) => {
        if (this._runs.get(event.movieId) === run)
          this.add(new UpdateDownloadProgress(event.movieId, fraction));
      },
    });
    if (wipes !== this._wipes) return;
    // A newer start of the same id keeps its entry.
    const owner = this._runs.get(event.movieId);
    if (owner === run) this._runs.delete(event.movieId);
    const active =
      owner === run || owner === undefined
        ? withoutEntry(this.state.activeDownloads, event.movieId)
        : this.state.activeDownloads;
    outcome.fold(
      (failure) => emit(this.state.copyWith({ activeDownloads: active, failure })),
      () => {
        this.add(LoadDownloads.instance);
        emit(this.state.copyWith({ activeDownloads: active }));
      },
    );
  };

  private readonly _onUpdateProgress = (event: UpdateDownloadProgress, emit: Emitter<DownloadState>) => {
    if (!this.state.activeDownloads.has(event.movieId)) return;
    emit(
      this.state.copyWith({
        activeDownloads: withEntry(this.state.activeDownloads, event.movieId, event.progress),
      }),
    );
  };

  private readonly _onCancelDownload = async (event: CancelDownload, emit: Emitter<DownloadState>) => {
    this._runs.delete(event.movieId);
    await this._repository.cancelDownload(event.movieId);
    emit(this.state.copyWith({ activeDownloads: withoutEntry(this.state.activeDownloads, event.movieId) }));
    this.add(LoadDownloads.instance);
  };

  private readonly _onDeleteDownload = async (event: DeleteDownload, emit: Emitter<DownloadState>) => {
    const wipes = this._wipes;
    const outcome = await this._repository.deleteDownload(event.id);
    if (wipes !== this._wipes) return;
    outcome.fold(
      (failure) => emit(this.state.copyWith({ failure })),
      () => this.add(LoadDownloads.instance),
    );
  };

  private readonly _onPlayDownload = async (event: PlayDownload, emit: Emitter<DownloadState>) => {
    console.debug(`[DownloadBloc] PlayDownload id=${event.id}`);
    emit(this.state.copyWith({ clearPlayback: true, decrypting: true }));
    const listed = await this._repository.getDownloads();
    const record = listed.fold(
      () => undefined,
      (list) => list.find((m) => m.id === event.id),
    );
    if (record === undefined) {
      console.debug(`[DownloadBloc] Download not found for id=${event.id}`);
      emit(this.state.copyWith({ decrypting: false }));
      event.onError('Download not found');
      return;
    }
    console.debug(`[DownloadBloc] Found: "${record.title}", filePath=${record.filePath}`);
    const wipes = this._wipes;
    const outcome = await this._repository.decryptForPlayback(event.id);
    if (wipes !== this._wipes) {
      emit(this.state.copyWith({ decrypting: false }));
      event.onError('Download not found');
      return;
    }
    outcome.fold(
      (failure) => {
        console.debug(`[DownloadBloc] Decryption failed: ${failure.toString()}`);
        emit(this.state.copyWith({ decrypting: false }));
        event.onError('Decryption failed');
      },
      (path) => {
        console.debug(`[DownloadBloc] Decryption success: ${path}`);
        emit(this.state.copyWith({ decrypting: false }));
        event.onSuccess(path, record.title);
      },
    );
  };

  private readonly _onPlaybackClosed = (event: PlaybackClosed) =>
    this._repository.releasePlayback(event.path);

  private readonly _onDeleteAllDownloads = async (
    event: DeleteAllDownloads,
    emit: Emitter<DownloadState>,
  ) => {
    this._wipes += 1;
    this._runs.clear();
    try {
      emit(new DownloadState());
      const outcome = await this._repository.deleteAllDownloads();
      outcome.fold(
        (failure) =>
          console.debug(`[DownloadBloc] Not every download could be deleted: ${failure.toString()}`),
        () => {},
      );
      emit(new DownloadState());
    } finally {
      event.onDone();
    }
  };
}

function withEntry(map: ReadonlyMap<number, number>, key: number, value: number): Map<number, number> {
  const copy = new Map(map);
  copy.set(key, value);
  return copy;
}

function withoutEntry(map: ReadonlyMap<number, number>, key: number): Map<number, number> {
  const copy = new Map(map);
  copy.delete(key);
  return copy;
}

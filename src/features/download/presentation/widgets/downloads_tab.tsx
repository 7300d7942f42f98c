import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { cssUnits } from '@/core/theme/css_units';
import { SizeConfig } from '@/core/theme/size_config';
import { CustomToast } from '@/core/widgets/custom_toast';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';
import { useShown } from '@/core/widgets/use_shown';
import { WindowedList } from '@/core/widgets/windowed_list';
import { useS } from '@/generated/l10n/s_provider';
import type { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';
import { DownloadBloc } from '@/features/download/presentation/bloc/download_bloc';
import {
  CancelDownload,
  DeleteDownload,
  LoadDownloads,
  PlayDownload,
  PlaybackClosed,
} from '@/features/download/presentation/bloc/download_event';
import { downloadRows } from '@/features/download/presentation/bloc/download_rows';
import type { DownloadRow } from '@/features/download/presentation/bloc/download_rows';
import { DownloadIcon } from './download_icons';
import { DownloadItem } from './download_item';
import styles from './downloads_tab.module.css';
import { FavoritesListShimmer } from './favorites_list_shimmer';

const rowKey = ({ movie }: DownloadRow) => movie.id;

/** Props of `DownloadsTab`. */
export interface DownloadsTabProps {
  /** The downloads holder the my-list screen hands over (the app-wide one). */
  readonly bloc: DownloadBloc;
}

/** The my-list screen's downloads tab: running downloads with progress, finished ones to play or delete. */
export function DownloadsTab({ bloc }: DownloadsTabProps) {
  const s = useS();
  const state = useStateOf(bloc);
  const rootBloc = useSingleton(DownloadBloc);
  const router = useRouter();
  const shown = useShown();

  if (state.loading) return <FavoritesListShimmer />;
  const rows = downloadRows(state);

  const play = (movie: DownloadedMovie) =>
    rootBloc.add(
      new PlayDownload(
        movie.id,
        (path, title) => {
          if (!shown.current) return;
          void pushRoute(router, Routes.player.location({ localFilePath: path, movieTitle: title })).then(
            () => rootBloc.add(new PlaybackClosed(path)),
          );
        },
        (message) => {
          if (shown.current) CustomToast.showError(message);
        },
      ),
    );

  const confirmDelete = (movie: DownloadedMovie) =>
    router.showDialog<void>((close) => (
      <div className={styles.dialog} role="alertdialog" aria-label={s.deleteDownload}>
        <h2 className={styles.dialogTitle}>{s.deleteDownload}</h2>
        <p className={styles.dialogText}>{s.deleteDownloadConfirm}</p>
        <div className={styles.dialogActions}>
          <button type="button" className={`${styles.textButton} ${styles.dismiss}`} onClick={() => close()}>
            {s.cancel}
          </button>
          <button
            type="button"
            className={`${styles.textButton} ${styles.confirm}`}
            onClick={() => {
              close();
              rootBloc.add(new DeleteDownload(movie.id));
            }}
          >
            {s.deleteDownload}
          </button>
        </div>
      </div>
    ));

  return (
    <div className={styles.tab}>
      {rows.length === 0 ? (
        <div className={styles.empty}>
          <DownloadIcon size={cssUnits.h(64)} />
          <p className={styles.emptyText}>{s.noDownloads}</p>
        </div>
      ) : (
        <PullToRefresh
          onRefresh={() => {
            // The indicator does not wait for the reload; the list shows it.
            bloc.add(LoadDownloads.instance);
            return Promise.resolve();
          }}
        >
          <WindowedList
            items={rows}
            itemKey={rowKey}
            estimatedRowHeight={SizeConfig.units.h(100)}
            gap={cssUnits.h(10)}
            className={styles.list}
            renderItem={({ movie, kind }) => (
              <DownloadItem
                movie={movie}
                kind={kind}
                state={state}
                onPlay={() => play(movie)}
                onCancel={() => rootBloc.add(new CancelDownload(movie.movieId))}
                // A failed row holds no film: dropping it is cancelling what is left of the title.
                onDelete={() =>
                  kind === 'failed'
                    ? rootBloc.add(new CancelDownload(movie.movieId))
                    : void confirmDelete(movie)
                }
              />
            )}
          />
        </PullToRefresh>
      )}
      {state.decrypting && (
        <div className={styles.overlay} role="status" onClickCapture={(event) => event.stopPropagation()}>
          <div className={styles.spinner}>
            <LoadingWidget color="var(--download-blue, #2196f3)" size="100%" lineWidth={3} />
          </div>
          <span>{s.preparingVideo}</span>
        </div>
      )}
    </div>
  );
}

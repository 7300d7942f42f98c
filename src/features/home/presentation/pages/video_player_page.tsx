import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { MouseEvent } from 'react';
import { useFactory } from '@/platform/bloc/use_factory';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { useRouter } from '@/platform/navigation/router_context';
import type { PlayerArgs } from '@/core/routes/player_args';
import { AppColors } from '@/core/theme/app_colors';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import { VideoPlayerSession } from '@/features/home/presentation/cubit/video_player_session';
import { VideoBottomControls } from '@/features/home/presentation/widgets/player/video_bottom_controls';
import { VideoCenterControls } from '@/features/home/presentation/widgets/player/video_center_controls';
import { VideoTopControls } from '@/features/home/presentation/widgets/player/video_top_controls';
import styles from './video_player_page.module.css';

/** The full-screen player of one title or episode, from the network or from a stored file. */
export function VideoPlayerPage(args: PlayerArgs) {
  const session = useFactory(VideoPlayerSession);
  const state = useStateOf(session);
  const router = useRouter();
  const s = useS();
  const surface = useRef<HTMLDivElement>(null);
  // The route's arguments are fixed for the page's life; the first ones start the visit.
  const opening = useRef(args);

  // Opened as the page is put in place rather than after its first paint: the rendition starts
  // loading a frame earlier.
  useLayoutEffect(() => {
    session.attachView(surface.current);
    session.open(opening.current);
    return () => session.attachView(null);
  }, [session]);

  // The controls come after the paint of the frame in which the session allows them, so that the
  // first picture never waits for their pictures.
  const [controlsDrawn, setControlsDrawn] = useState(false);
  useEffect(() => {
    if (!state.controlsReady) return;
    const later = setTimeout(() => setControlsDrawn(true));
    return () => clearTimeout(later);
  }, [state.controlsReady]);

  const stop = (run: () => void) => (event: MouseEvent<HTMLElement>) => {
    event.stopPropagation();
    run();
  };

  return (
    <div className={styles.page} data-testid="video-player-page" onClick={() => session.toggleControls()}>
      <div
        ref={surface}
        className={styles.picture}
        style={{ visibility: state.isInitialized && !state.hasError ? 'visible' : 'hidden' }}
      />
      {state.hasError ? (
        <div className={styles.center} role="alert">
          <SvgPicture
            asset="assets/icons/error_outline.svg"
            width={64}
            height={64}
            colorFilter={AppColors.colorFilter(AppColors.accent)}
          />
          <p className={styles.errorTitle}>{s.errorLoadingVideo}</p>
          <p className={styles.errorDetail}>{state.errorMessage}</p>
          <button type="button" className={styles.retry} onClick={stop(() => session.retry())}>
            <SvgPicture
              asset="assets/icons/refresh.svg"
              width={20}
              height={20}
              colorFilter={AppColors.colorFilter(AppColors.brandBlue)}
            />
            <span>{s.retry}</span>
          </button>
        </div>
      ) : (
        !state.isInitialized && (
          <div className={styles.center}>
            <div className={styles.spinner}>
              <LoadingWidget color={AppColors.brandBlue} size={40} lineWidth={3} label={s.loading} />
            </div>
            <p className={styles.loading}>{s.loading}</p>
          </div>
        )
      )}
      {state.showControls && controlsDrawn && (
        <div className={styles.overlay} data-testid="player-controls">
          <VideoTopControls
            onBack={() => void session.onBack(() => router.pop())}
            onFullscreen={() => session.toggleFullscreen()}
            onMute={() => session.toggleMute()}
            isMuted={state.isMuted}
          />
          {/* Over the error view the play controls would cover Retry and could not play anything. */}
          <div className={styles.middle}>
            {!state.hasError && (
              <VideoCenterControls
                onSkipBackward={() => session.skipBackward()}
                onPlayPause={() => session.playPause()}
                onSkipForward={() => session.skipForward()}
                isPlaying={state.isPlaying}
                isBuffering={state.hasController && state.isBuffering}
              />
            )}
          </div>
          {state.hasController && (
            <VideoBottomControls
              title={args.movieTitle ?? ''}
              position={state.position}
              duration={state.duration}
              onSeek={(seconds) => session.seek(seconds)}
              qualities={state.qualities}
              currentQuality={state.currentQuality}
              onQualityChanged={(quality) => session.changeQuality(quality)}
            />
          )}
        </div>
      )}
    </div>
  );
}

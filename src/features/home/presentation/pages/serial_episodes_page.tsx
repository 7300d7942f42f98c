/*
 * Lists the episodes of one series by season and lets each be played or downloaded. The series
 * arrives as an untyped route value and is checked before the component with the hooks is mounted.
 * Both actions pass the access guard first; when a page opened by that guard closes, the series is
 * read again and replaces the one the page was opened with. Badges come from the shared downloads
 * state, found under the same derived id that a download is started with.
 */
import { useState } from 'react';
import { useFactory } from '@/platform/bloc/use_factory';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { useRouter } from '@/platform/navigation/router_context';
import { goRoute, pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { CustomToast } from '@/core/widgets/custom_toast';
import { RouteErrorPage } from '@/core/widgets/route_error_page';
import type { S } from '@/generated/l10n/s';
import { useS } from '@/generated/l10n/s_provider';
import { episodeDownloadId } from '@/features/download/domain/entities/download_ids';
import type { EpisodeModel } from '@/features/home/domain/entities/episode_model';
import { MovieDetailModel } from '@/features/home/domain/entities/movie_detail_model';
import { VideoQuality } from '@/features/home/domain/entities/video_quality';
import { MovieDetailCubit } from '@/features/home/presentation/cubit/movie_detail_cubit';
import { EpisodeGridCard } from '@/features/home/presentation/widgets/title/episode_grid_card';
import type { EpisodeBadge } from '@/features/home/presentation/widgets/title/episode_grid_card';
import { TitleAccessRoads } from '@/features/home/presentation/widgets/title/title_access_roads';
import { TitleDownloadsKey } from '@/features/home/presentation/widgets/title/title_downloads';
import type { TitleDownloadsView } from '@/features/home/presentation/widgets/title/title_downloads';
import styles from './serial_episodes_page.module.css';

/**
 * An episode's length: "1h 30m" from an hour on, else the minutes and the Uzbek word for them, which
 * stays the same in every language.
 */
export function formatEpisodeDuration(seconds: number): string {
  // Both divisions cut off the remainder: 5400 seconds are 90 minutes and give "1h 30m", 3599 give
  // "59 daqiqa", and exactly 3600 give "1h 0m".
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  return hours > 0 ? `${hours}h ${minutes % 60}m` : `${minutes} daqiqa`;
}

/** "Series - Episode 3": how an episode is named in the player and the downloads. */
function episodeTitle(s: S, movie: MovieDetailModel, episode: EpisodeModel): string {
  return `${movie.title} - ${s.episodeNumber(episode.number)}`;
}

/** What the badge of an episode shows, from the downloads state. */
function badgeOf(state: TitleDownloadsView, episode: EpisodeModel, canWatch: boolean): EpisodeBadge {
  // The same function supplies the id when a download starts, so the two must stay in step or the
  // badge would never find its episode.
  const key = episodeDownloadId(episode.id);
  const downloaded = state.isDownloaded(key);
  // Running is checked before stored, because an episode can be both: it then shows its progress
  // and still carries the downloaded flag.
  if (state.isDownloading(key))
    return { kind: 'downloading', progress: state.downloadProgress(key), downloaded };
  if (downloaded) return { kind: 'downloaded' };
  // The right to watch matters only when nothing is stored or running, so a finished download
  // keeps its mark even on a series that is locked.
  return { kind: canWatch ? 'download' : 'locked' };
}

/** The page's route extra: the series whose episodes it lists (a missing one shows the error page). */
export function SerialEpisodesPage({ movie }: { readonly movie: unknown }) {
  // The check sits in a component of its own, so the early return comes before any hook, and the
  // inner component can rely on a real model.
  if (!(movie instanceof MovieDetailModel)) return <RouteErrorPage />;
  return <EpisodesOfSeries movie={movie} />;
}

/** The episodes of one series, season by season, to play or download. */
function EpisodesOfSeries({ movie: opened }: { readonly movie: MovieDetailModel }) {
  const s = useS();
  const router = useRouter();
  const downloads = useSingleton(TitleDownloadsKey);
  const state = useStateOf(downloads);
  // The series as opened, until a reading after a checkout or the plans page brings it again.
  const series = useFactory(MovieDetailCubit);
  // Nothing is loaded on mount, so the data stays null and the opened series is shown until a
  // road's page has closed and the reading has succeeded.
  const movie = useStateOf(series).data ?? opened;
  const seasons = movie.availableSeasons;
  // Falls back to season 1 when none is listed. The initial value counts for the first render
  // only, so a later reading of the series keeps the season the user picked.
  const [season, setSeason] = useState(seasons[0] ?? 1);
  const episodes = movie.episodesForSeason(season);

  // A purchase opens the episodes: the series is read again once the page a road opened has closed.
  const roads = new TitleAccessRoads(router, movie, {
    movieSlug: movie.slug,
    // Runs once the opened page has closed, whatever its outcome was; the new reading shows
    // whether access has changed.
    afterClose: (closed) => void closed.then(() => series.load(movie.slug)),
  });

  const play = (episode: EpisodeModel) =>
    roads.guard(() => {
      // Uses || and not ??, so an empty best address also falls through to the first one; only
      // when both are missing does the toast appear.
      const url = episode.bestQualityUrl || episode.firstVideoUrl;
      if (url === null || url === '') {
        CustomToast.showError(s.videoNotAvailable);
        return;
      }
      void pushRoute(
        router,
        Routes.player.location({
          videoUrl: url,
          movieTitle: episodeTitle(s, movie, episode),
          movieId: movie.id,
          episodeId: episode.id,
        }),
      );
    });

  const download = (episode: EpisodeModel) =>
    roads.guard(async () => {
      // The check for qualities comes after the guard, so a user without access is never told that
      // the video is unavailable.
      const map = episode.videoQualities;
      if (map === null || map.size === 0) {
        CustomToast.showError(s.videoNotAvailable);
        return;
      }
      // The map's entries become quality objects in insertion order, and that is the order in
      // which they are handed to the choice.
      const qualities = [...map].map(([label, url]) => new VideoQuality(label, url));
      const quality = await downloads.chooseQuality(router, qualities);
      if (quality === null) return;
      // The request mixes two sources: poster and age limit come from the series, the premium flag
      // and the length from the episode. The slug is made distinct per episode, so episode 7 of
      // "dune" is filed as "dune_ep7".
      downloads.start({
        movieId: episodeDownloadId(episode.id),
        slug: `${movie.slug}_ep${episode.id}`,
        title: episodeTitle(s, movie, episode),
        posterUrl: movie.posterUrl,
        videoUrl: quality.url,
        quality: quality.label,
        isPremium: episode.isPremium,
        duration: formatEpisodeDuration(episode.duration),
        ageLimit: movie.ageLimit,
      });
    });

  // With nothing to pop, as after opening the page directly, the back button leads to the home
  // route.
  const leave = () => {
    if (router.canPop()) router.pop();
    else goRoute(router, Routes.home.location());
  };

  // The season tabs appear only from two seasons on; a series with one season, or none, goes
  // straight from the label to the grid.
  return (
    <div className={styles.page} data-testid="serial-episodes-page">
      <div className={styles.header}>
        <button type="button" className={styles.back} aria-label={s.goBack} onClick={leave}>
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2.2" />
          </svg>
        </button>
        <h1 className={styles.title}>{movie.title}</h1>
        <span className={styles.back} aria-hidden="true" />
      </div>
      <h2 className={styles.label}>{s.episodesLabel}</h2>
      {seasons.length > 1 && (
        <div className={styles.chips} role="tablist">
          {seasons.map((number) => (
            <button
              key={number}
              type="button"
              role="tab"
              aria-selected={number === season}
              className={styles.chip}
              onClick={() => setSeason(number)}
            >
              {s.seasonNumber(number)}
            </button>
          ))}
        </div>
      )}
      <div className={styles.grid}>
        {episodes.map((episode) => (
          <EpisodeGridCard
            key={episode.id}
            episode={episode}
            posterUrl={movie.posterUrl}
            durationText={formatEpisodeDuration(episode.duration)}
            badge={badgeOf(state, episode, movie.canWatch)}
            onTap={() => play(episode)}
            onDownload={() => download(episode)}
          />
        ))}
      </div>
    </div>
  );
}

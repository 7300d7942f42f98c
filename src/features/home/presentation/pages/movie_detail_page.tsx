import { useEffect, useRef } from 'react';
import { useFactory } from '@/platform/bloc/use_factory';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateListener } from '@/platform/bloc/use_state_listener';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { useRouter } from '@/platform/navigation/router_context';
import { goRoute, pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomToast } from '@/core/widgets/custom_toast';
import { useS } from '@/generated/l10n/s_provider';
import type { MovieCategoryItem } from '@/features/home/domain/entities/movie_category_item';
import { PurchaseOptionItem } from '@/features/home/domain/entities/purchase_option_item';
import { VideoQuality } from '@/features/home/domain/entities/video_quality';
import { CommentsCubit } from '@/features/home/presentation/cubit/comments_cubit';
import { MovieDetailCubit } from '@/features/home/presentation/cubit/movie_detail_cubit';
import { CommentsSection } from '@/features/home/presentation/widgets/comments/comments_section';
import { showCategoryPurchaseDialog } from '@/features/home/presentation/widgets/title/access_denied_dialog';
import { DownloadFailureWatch } from '@/features/home/presentation/widgets/title/download_failure_watch';
import { MovieActionButtonsRow } from '@/features/home/presentation/widgets/title/movie_action_buttons_row';
import { MovieActorsRow } from '@/features/home/presentation/widgets/title/movie_actors_row';
import { MovieCategoriesSection } from '@/features/home/presentation/widgets/title/movie_categories_section';
import { MovieDetailHeader } from '@/features/home/presentation/widgets/title/movie_detail_header';
import { MovieDetailShimmer } from '@/features/home/presentation/widgets/title/movie_detail_shimmer';
import { MovieErrorView } from '@/features/home/presentation/widgets/title/movie_error_view';
import { MovieInfoCard } from '@/features/home/presentation/widgets/title/movie_info_card';
import { MovieInfoChip, PurchasedChip } from '@/features/home/presentation/widgets/title/movie_info_chip';
import { MovieTrailersSection } from '@/features/home/presentation/widgets/title/movie_trailers_section';
import { TitleAccessRoads } from '@/features/home/presentation/widgets/title/title_access_roads';
import { TitleDownloadsKey } from '@/features/home/presentation/widgets/title/title_downloads';
import styles from './movie_detail_page.module.css';

/** One title: its facts, marks, access rule, downloads, actors and comments. */
export function MovieDetailPage({ slug }: { slug: string | null }) {
  const s = useS();
  const router = useRouter();
  const cubit = useFactory(MovieDetailCubit);
  const comments = useSingleton(CommentsCubit);
  const downloads = useSingleton(TitleDownloadsKey);
  const state = useStateOf(cubit);
  const downloadsState = useStateOf(downloads);
  const watch = useRef(new DownloadFailureWatch());
  const hasSlug = slug !== null && slug !== '';

  useEffect(() => {
    if (hasSlug) {
      void cubit.load(slug);
      void comments.loadComments(slug);
    }
    downloads.reload();
  }, [cubit, comments, downloads, slug, hasSlug]);

  // Each failure once: a later state still carrying it is not a new one.
  useStateListener(
    cubit,
    (previous, next) => next.failure !== null && next.failureSerial !== previous.failureSerial,
    (next) => CustomToast.showError(next.failure!.message()),
  );
  useStateListener(
    downloads,
    (_, next) => watch.current.failedIn(next),
    () => CustomToast.showError(s.downloadFailed),
  );

  const leave = () => {
    if (router.canPop()) router.pop();
    else goRoute(router, Routes.home.location());
  };

  if (!hasSlug) {
    return (
      <MovieErrorView title={s.movieNotFound} description={s.movieNotFoundDescription} onClose={leave} />
    );
  }
  const movie = state.data;
  if (movie === null) {
    if (state.failure !== null && !state.loading) {
      return (
        <MovieErrorView
          title={state.failure.message()}
          description={s.movieNotFoundDescription}
          onClose={leave}
          onRetry={() => void cubit.load(slug)}
        />
      );
    }
    return <MovieDetailShimmer />;
  }

  // The page's own watch actions wait for the checkout or the plans and reload; the download button does not.
  const watchRoads = new TitleAccessRoads(router, movie, {
    movieSlug: slug,
    afterClose: (closed) => void closed.then(() => cubit.load(slug)),
  });
  const downloadRoads = new TitleAccessRoads(router, movie, { movieSlug: movie.slug });

  // From the beginning: resuming is the watch history's road.
  const startWatching = () =>
    watchRoads.guard(
      () =>
        void pushRoute(
          router,
          Routes.player.location({
            videoUrl: movie.videoQualities ?? '',
            movieTitle: movie.title,
            movieId: movie.id,
          }),
        ),
    );
  const openEpisodes = () =>
    watchRoads.guard(() => void pushRoute(router, Routes.serialEpisodes.location({ movie })));
  const download = () =>
    downloadRoads.guard(async () => {
      const qualities = VideoQuality.parseQualities(movie.videoQualities);
      if (qualities.length === 0) return;
      const chosen =
        qualities.length === 1 ? qualities[0]! : await downloads.chooseQuality(router, qualities);
      if (chosen === null) return;
      watch.current.started(movie.id, downloads.state);
      const started = downloads.start({
        movieId: movie.id,
        slug: movie.slug,
        title: movie.title,
        posterUrl: movie.posterUrl,
        videoUrl: chosen.url,
        quality: chosen.label,
        isPremium: movie.isPremium,
        duration: movie.duration,
        ageLimit: movie.ageLimit,
      });
      if (started) CustomToast.showSuccess(s.downloadStarted);
    });
  const rate = async () => {
    if (movie.isRated) return;
    const sent = await pushRoute<boolean>(router, Routes.addComment.location({ slug }));
    if (sent === true) cubit.markRated();
  };
  const tapCategory = (category: MovieCategoryItem) => {
    const price = category.price ?? 0;
    if (!category.isPurchasable || category.isPurchased === true || price <= 0) return;
    void showCategoryPurchaseDialog(router, category, () =>
      watchRoads.buyCategory(
        new PurchaseOptionItem(category.id, category.name, price, category.durationDays),
      ),
    );
  };

  const episodeCount = movie.episodes?.length ?? 0;
  const facts = [
    movie.releaseYear === null ? null : String(movie.releaseYear),
    movie.categories[0]?.name ?? null,
    movie.ageLimit,
    movie.language,
  ].filter((fact): fact is string => fact !== null && fact !== '');

  return (
    <div className={styles.page}>
      <MovieDetailHeader
        posterUrl={movie.posterUrl}
        isNew={movie.isNew}
        isPremium={movie.isPremium}
        onClose={leave}
      />
      <div className={styles.body}>
        <div className={styles.chips}>
          {movie.isPurchased && <PurchasedChip />}
          {facts.map((fact, index) => (
            <MovieInfoChip key={`${index}-${fact}`} text={fact} />
          ))}
        </div>
        {movie.purchasableCategories.length > 0 && (
          <MovieCategoriesSection categories={movie.purchasableCategories} onTap={tapCategory} />
        )}
        {movie.isSeries && episodeCount > 0 ? (
          <button type="button" className={styles.episodes} onClick={openEpisodes}>
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M8 5v14l11-7z" fill="currentColor" />
            </svg>
            {`${s.episodesLabel} (${episodeCount})`}
          </button>
        ) : (
          <CustomButton text={s.startWatching} iconPath="assets/icons/play.svg" onPressed={startWatching} />
        )}
        <MovieActionButtonsRow
          movie={movie}
          downloads={downloadsState}
          onDislike={() => void cubit.toggleDislike()}
          onRate={() => void rate()}
          onSave={() => {
            if (!state.togglingFavorite) void cubit.toggleFavorite();
          }}
          onDownload={download}
        />
        <MovieInfoCard movie={movie} />
        <MovieTrailersSection
          trailerUrl={movie.trailerUrl}
          pictureUrl={movie.posterUrl}
          onPlay={(url) =>
            void pushRoute(router, Routes.player.location({ videoUrl: url, movieTitle: movie.title }))
          }
        />
        <MovieActorsRow />
        <CommentsSection cubit={comments} slug={slug} title={movie.title} />
      </div>
    </div>
  );
}

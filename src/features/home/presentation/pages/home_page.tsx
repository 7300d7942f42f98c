import { lazy, Suspense, useEffect, useRef } from 'react';
import { untilState } from '@/platform/bloc/until_state';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { inject } from '@/platform/locator/locator';
import { usePageCovered, useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { NotificationService } from '@/core/services/notification/notification_service';
import { CustomFailureWidget } from '@/core/widgets/custom_failure_widget';
import { GradientBackground } from '@/core/widgets/gradient_background';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';
import { assetUrl } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import type { ActorModel } from '@/features/home/domain/entities/actor_model';
import { ActorsBloc } from '@/features/home/presentation/bloc/actors_bloc';
import { ActorsLoadRequested } from '@/features/home/presentation/bloc/actors_event';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { HomeLoadRequested } from '@/features/home/presentation/bloc/home_event';
import { StoriesBloc } from '@/features/home/presentation/bloc/stories_bloc';
import { StoriesLoadRequested, StoriesMarkWatched } from '@/features/home/presentation/bloc/stories_event';
import {
  ActorsRowShimmer,
  BannerShimmer,
  CategoriesShimmer,
  StoriesRowShimmer,
} from '@/features/home/presentation/widgets/feed/home_shimmers';
import { SectionHeaderWidget } from '@/features/home/presentation/widgets/feed/section_header_widget';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';
import { NotificationsUnreadCountRequested } from '@/features/notifications/presentation/bloc/notifications_event';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import styles from './home_page.module.css';
import { initNotification } from './init_notification';

// What the loaded sections draw comes in its own files, fetched while the feed loads: the first frame
// shows only skeletons.
const sections = () => import('./home_sections');
const HomeBanners = lazy(async () => ({ default: (await sections()).HomeBanners }));
const HomeActors = lazy(async () => ({ default: (await sections()).HomeActors }));
const HomeCategoryRows = lazy(async () => ({ default: (await sections()).HomeCategoryRows }));
const storyRowCode = () => import('@/features/home/presentation/widgets/story/adv_story_row');
const AdvStoryRow = lazy(async () => ({ default: (await storyRowCode()).AdvStoryRow }));
// The badge and the bell show data that arrives after the first frame; their code comes meanwhile.
const badgeCode = () => import('@/features/profile/presentation/widgets/subscription_badge');
const bellCode = () => import('@/features/notifications/presentation/widgets/notification_bell');
const SubscriptionBadge = lazy(async () => ({ default: (await badgeCode()).SubscriptionBadge }));
const NotificationBell = lazy(async () => ({ default: (await bellCode()).NotificationBell }));

/** The home tab: banners, stories, actors and the curated rows of the shared feed holders. */
export function HomePage() {
  const s = useS();
  const router = useRouter();
  // The carousel rests while another page or tab covers this one.
  const covered = usePageCovered();
  const home = useSingleton(HomeBloc);
  const stories = useSingleton(StoriesBloc);
  const actors = useSingleton(ActorsBloc);
  const subscription = useSingleton(MySubscriptionCubit);
  const inbox = useSingleton(NotificationsBloc);
  const user = useSingleton(UserCubit);
  const homeState = useStateOf(home);
  const storiesState = useStateOf(stories);
  const actorsState = useStateOf(actors);

  // Once per page state; a second effect run (StrictMode) must not load twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void sections();
    void storyRowCode();
    void badgeCode();
    void bellCode();
    home.add(new HomeLoadRequested());
    // Its own routine: the page never waits for the push token's registration.
    void initNotification(inject.get(NotificationService));
    actors.add(new ActorsLoadRequested());
    stories.add(new StoriesLoadRequested());
    void subscription.loadMySubscription();
    inbox.add(new NotificationsUnreadCountRequested());
  }, [home, actors, stories, subscription, inbox]);

  /** The pull: the subscription first, then every section; resolves when they have all answered. */
  const refresh = async () => {
    await subscription.refreshSubscription();
    home.add(new HomeLoadRequested());
    actors.add(new ActorsLoadRequested());
    stories.add(new StoriesLoadRequested());
    inbox.add(new NotificationsUnreadCountRequested());
    void user.loadMe({ force: true });
    await Promise.all([
      untilState(home, (state) => !state.loading),
      untilState(actors, (state) => !state.loading),
      untilState(stories, (state) => !state.loading),
    ]);
  };

  const openTitle = (slug: string) => void pushRoute(router, Routes.movieDetail.location({ slug }));
  const openActor = (actor: ActorModel) =>
    void pushRoute(
      router,
      Routes.actorDetail.location({ slug: actor.slug, name: actor.name, imageUrl: actor.avatarUrl }),
    );

  const rows = homeState.categories.filter((category) => category.movies.length > 0);

  const banners = () => {
    if (homeState.banners.length > 0) {
      return (
        <Suspense fallback={<BannerShimmer />}>
          <HomeBanners banners={homeState.banners} autoPlay={!covered} onOpenTitle={openTitle} />
        </Suspense>
      );
    }
    if (homeState.loading) return <BannerShimmer />;
    if (homeState.failure) {
      return (
        <div className={styles.failure}>
          <CustomFailureWidget
            message={homeState.failure.message(s)}
            onRetry={() => home.add(new HomeLoadRequested())}
          />
        </div>
      );
    }
    return null;
  };

  const storyRow = () => {
    if (storiesState.stories.length === 0) return storiesState.loading ? <StoriesRowShimmer /> : null;
    return (
      <Suspense fallback={<StoriesRowShimmer />}>
        <AdvStoryRow
          stories={storiesState.stories}
          watchedIds={storiesState.watchedStoryIds}
          onWatched={(story) => stories.add(new StoriesMarkWatched(story.id))}
          onOpenTitle={openTitle}
        />
      </Suspense>
    );
  };

  const actorsRow = () => {
    const header = (
      <SectionHeaderWidget
        title={s.actors}
        actionText={s.seeAll}
        onActionTap={() => void pushRoute(router, Routes.actors.location())}
      />
    );
    if (actorsState.actors.length === 0) {
      if (actorsState.loading) {
        return (
          <div className={styles.section}>
            {header}
            <div className={styles.actorsRow}>
              <ActorsRowShimmer />
            </div>
          </div>
        );
      }
      if (actorsState.failure) return <p className={styles.message}>{actorsState.failure.message(s)}</p>;
      return null;
    }
    return (
      <div className={styles.section} data-testid="actors-row">
        {header}
        <div className={`${styles.row} ${styles.actorsRow}`}>
          <Suspense fallback={<ActorsRowShimmer />}>
            <HomeActors actors={actorsState.actors} onOpenActor={openActor} />
          </Suspense>
        </div>
      </div>
    );
  };

  const categoryRows = () => {
    if (rows.length === 0) return homeState.loading ? <CategoriesShimmer /> : null;
    return (
      <Suspense fallback={<CategoriesShimmer />}>
        <HomeCategoryRows
          rows={rows}
          onOpenTitle={openTitle}
          onSeeAll={(category) =>
            void pushRoute(router, Routes.category.location({ title: category.name, id: category.id }))
          }
        />
      </Suspense>
    );
  };

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <img className={styles.logo} src={assetUrl('assets/images/app_logo_white.png')} alt="" />
        <div className={styles.actions}>
          <Suspense fallback={null}>
            <SubscriptionBadge />
            <NotificationBell />
          </Suspense>
        </div>
      </header>
      <GradientBackground className={styles.body}>
        <PullToRefresh onRefresh={refresh}>
          <div className={styles.content}>
            {banners()}
            <div className={styles.gap30} />
            {storyRow()}
            {actorsRow()}
            <div className={styles.gap30} />
            {categoryRows()}
          </div>
        </PullToRefresh>
      </GradientBackground>
    </div>
  );
}

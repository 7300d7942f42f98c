import { memo, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { untilState } from '@/platform/bloc/until_state';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { inject } from '@/platform/locator/locator';
import type { AppRouter } from '@/platform/navigation/app_router';
import { lazyPage } from '@/platform/navigation/lazy_page';
import type { LazyPage } from '@/platform/navigation/lazy_page';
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
import type { HomeCategory } from '@/features/home/domain/entities/home_category';
import type { StoryItem } from '@/features/home/domain/entities/story_item';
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

// What the loaded sections draw comes with the HTTP client in a file of its own, asked for once the
// skeletons are up, beside the feed's requests and ahead of their answers, so that each section draws
// in the frame after its data arrives instead of waiting for its code then; a start that shows another
// page (a first run) fetches none of it before its first screen.
const sections = () => import('./home_sections');
const HomeBanners = lazyPage(async () => (await sections()).HomeBanners);
const HomeActors = lazyPage(async () => (await sections()).HomeActors);
const HomeCategoryRows = lazyPage(async () => (await sections()).HomeCategoryRows);
const AdvStoryRow = lazyPage(
  async () => (await import('@/features/home/presentation/widgets/story/adv_story_row')).AdvStoryRow,
);
// The badge and the bell show data that arrives after the first frame; their code comes meanwhile,
// asked for once that frame is up (asking costs the start its links to their files).
const SubscriptionBadge = lazyPage(
  async () => (await import('@/features/profile/presentation/widgets/subscription_badge')).SubscriptionBadge,
);
const NotificationBell = lazyPage(
  async () =>
    (await import('@/features/notifications/presentation/widgets/notification_bell')).NotificationBell,
);
let partsAsked = false;
function askForParts(): void {
  if (partsAsked) return;
  partsAsked = true;
  // A fetch that fails here is tried again when its section draws. The badge and the bell ask for
  // their own code (`AfterFirstFrame`).
  for (const part of [HomeBanners, HomeActors, HomeCategoryRows, AdvStoryRow])
    part.preload().catch(() => undefined);
}

/** The home tab: banners, stories, actors and the curated rows of the shared feed holders. */
export function HomePage() {
  useEffect(askForParts, []);
  const router = useRouter();
  // The carousel rests while another page or tab covers this one.
  const covered = usePageCovered();
  const home = useSingleton(HomeBloc);
  const stories = useSingleton(StoriesBloc);
  const actors = useSingleton(ActorsBloc);
  const subscription = useSingleton(MySubscriptionCubit);
  const inbox = useSingleton(NotificationsBloc);
  const user = useSingleton(UserCubit);

  // Once per page state; a second effect run (StrictMode) must not load twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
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

  // Kept from draw to draw, so that a section is drawn again only when its own holder changes.
  const go = useMemo(() => sectionNavigation(router), [router]);

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <img className={styles.logo} src={assetUrl('assets/images/app_logo_white.png')} alt="" />
        <div className={styles.actions}>
          <AfterFirstFrame part={SubscriptionBadge} />
          <AfterFirstFrame part={NotificationBell} />
        </div>
      </header>
      <GradientBackground className={styles.body}>
        <PullToRefresh onRefresh={refresh}>
          <div className={styles.content}>
            <BannersSection home={home} autoPlay={!covered} go={go} />
            <div className={styles.gap30} />
            <StoriesSection stories={stories} go={go} />
            <ActorsSection actors={actors} go={go} />
            <div className={styles.gap30} />
            <CategoriesSection home={home} go={go} />
          </div>
        </PullToRefresh>
      </GradientBackground>
    </div>
  );
}

/** Draws `part` once its code has come, asked for after the first frame; a failed fetch is tried again as it draws. */
function AfterFirstFrame({ part: Part }: { readonly part: LazyPage<object> }) {
  const [asked, setAsked] = useState(Part.isReady);
  useEffect(() => {
    if (asked) return;
    const draw = () => setAsked(true);
    Part.preload().then(draw, draw);
  }, [Part, asked]);
  return asked ? (
    <Suspense fallback={null}>
      <Part />
    </Suspense>
  ) : null;
}

/** Where the home tab's tiles lead. */
type SectionNavigation = ReturnType<typeof sectionNavigation>;

function sectionNavigation(router: AppRouter) {
  return {
    title: (slug: string) => void pushRoute(router, Routes.movieDetail.location({ slug })),
    actor: (actor: ActorModel) =>
      void pushRoute(
        router,
        Routes.actorDetail.location({ slug: actor.slug, name: actor.name, imageUrl: actor.avatarUrl }),
      ),
    actors: () => void pushRoute(router, Routes.actors.location()),
    category: (category: HomeCategory) =>
      void pushRoute(router, Routes.category.location({ title: category.name, id: category.id })),
  };
}

// Each section listens to its own holder alone: an answer redraws its section and no other.

const BannersSection = memo(function BannersSection({
  home,
  autoPlay,
  go,
}: {
  readonly home: HomeBloc;
  readonly autoPlay: boolean;
  readonly go: SectionNavigation;
}) {
  const s = useS();
  const state = useStateOf(home);
  if (state.banners.length > 0) {
    return (
      <Suspense fallback={<BannerShimmer />}>
        <HomeBanners banners={state.banners} autoPlay={autoPlay} onOpenTitle={go.title} />
      </Suspense>
    );
  }
  if (state.loading) return <BannerShimmer />;
  if (state.failure) {
    return (
      <div className={styles.failure}>
        <CustomFailureWidget
          message={state.failure.message(s)}
          onRetry={() => home.add(new HomeLoadRequested())}
        />
      </div>
    );
  }
  return null;
});

const StoriesSection = memo(function StoriesSection({
  stories,
  go,
}: {
  readonly stories: StoriesBloc;
  readonly go: SectionNavigation;
}) {
  const state = useStateOf(stories);
  const onWatched = useCallback(
    (story: StoryItem) => stories.add(new StoriesMarkWatched(story.id)),
    [stories],
  );
  if (state.stories.length === 0) return state.loading ? <StoriesRowShimmer /> : null;
  return (
    <Suspense fallback={<StoriesRowShimmer />}>
      <AdvStoryRow
        stories={state.stories}
        watchedIds={state.watchedStoryIds}
        onWatched={onWatched}
        onOpenTitle={go.title}
      />
    </Suspense>
  );
});

const ActorsSection = memo(function ActorsSection({
  actors,
  go,
}: {
  readonly actors: ActorsBloc;
  readonly go: SectionNavigation;
}) {
  const s = useS();
  const state = useStateOf(actors);
  const header = <SectionHeaderWidget title={s.actors} actionText={s.seeAll} onActionTap={go.actors} />;
  if (state.actors.length === 0) {
    if (state.loading) {
      return (
        <div className={styles.section}>
          {header}
          <div className={styles.actorsRow}>
            <ActorsRowShimmer />
          </div>
        </div>
      );
    }
    if (state.failure) return <p className={styles.message}>{state.failure.message(s)}</p>;
    return null;
  }
  return (
    <div className={styles.section} data-testid="actors-row">
      {header}
      <div className={`${styles.row} ${styles.actorsRow}`}>
        <Suspense fallback={<ActorsRowShimmer />}>
          <HomeActors actors={state.actors} onOpenActor={go.actor} />
        </Suspense>
      </div>
    </div>
  );
});

const CategoriesSection = memo(function CategoriesSection({
  home,
  go,
}: {
  readonly home: HomeBloc;
  readonly go: SectionNavigation;
}) {
  const state = useStateOf(home);
  const rows = useMemo(
    () => state.categories.filter((category) => category.movies.length > 0),
    [state.categories],
  );
  if (rows.length === 0) return state.loading ? <CategoriesShimmer /> : null;
  return (
    <Suspense fallback={<CategoriesShimmer />}>
      <HomeCategoryRows rows={rows} onOpenTitle={go.title} onSeeAll={go.category} />
    </Suspense>
  );
});

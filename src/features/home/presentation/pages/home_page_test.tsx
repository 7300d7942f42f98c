// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { NotificationService } from '@/core/services/notification/notification_service';
import { SessionReset } from '@/core/services/session_reset';
import { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import { ActorModel } from '@/features/home/domain/entities/actor_model';
import { BannerItem } from '@/features/home/domain/entities/banner_item';
import { HomeCategory } from '@/features/home/domain/entities/home_category';
import { HomeMovie } from '@/features/home/domain/entities/home_movie';
import { StoryItem } from '@/features/home/domain/entities/story_item';
import type { GetActorsUseCase } from '@/features/home/domain/usecase/get_actors_use_case';
import type { GetHomeBannersUseCase } from '@/features/home/domain/usecase/get_home_banners_use_case';
import type { GetHomeCategoriesUseCase } from '@/features/home/domain/usecase/get_home_categories_use_case';
import type { GetLastWatchedStoryUseCase } from '@/features/home/domain/usecase/get_last_watched_story_use_case';
import type { GetStoriesUseCase } from '@/features/home/domain/usecase/get_stories_use_case';
import { ActorsBloc } from '@/features/home/presentation/bloc/actors_bloc';
import { ActorsState } from '@/features/home/presentation/bloc/actors_state';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { HomeState } from '@/features/home/presentation/bloc/home_state';
import { StoriesBloc } from '@/features/home/presentation/bloc/stories_bloc';
import { StoriesState } from '@/features/home/presentation/bloc/stories_state';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import { provide, renderPages, resetPages } from '@/testing/render_pages';
import { HomePage } from './home_page';

// Every load the page starts stays unanswered; the test hands each holder its answer itself, at once.
const never = { call: () => new Promise<never>(() => undefined) };

/**
 * Opens up emit so that a test can set the state directly, past the events and use cases. As the
 * use cases given in open() stay pending, no answer of theirs can replace a fed state later. The
 * two classes below do the same for their holders.
 */
class FedHomeBloc extends HomeBloc {
  feed(state: HomeState): void {
    this.emit(state);
  }
}
class FedStoriesBloc extends StoriesBloc {
  feed(state: StoriesState): void {
    this.emit(state);
  }
}
class FedActorsBloc extends ActorsBloc {
  feed(state: ActorsState): void {
    this.emit(state);
  }
}

/**
 * Builds fresh holders for one test, registers them, draws the page at '/' and returns the three
 * that tests feed. Registration has to come before renderPages, because HomePage looks its holders
 * up by class while it renders.
 */
async function open() {
  const reset = new SessionReset();
  const home = new FedHomeBloc(
    never as unknown as GetHomeBannersUseCase,
    never as unknown as GetHomeCategoriesUseCase,
    reset,
  );
  const stories = new FedStoriesBloc(
    never as unknown as GetStoriesUseCase,
    never as unknown as GetLastWatchedStoryUseCase,
    new MemoryPreferencesStore(),
    reset,
  );
  const actors = new FedActorsBloc(never as unknown as GetActorsUseCase, reset);
  provide(HomeBloc, home);
  provide(StoriesBloc, stories);
  provide(ActorsBloc, actors);
  // A real cubit whose request stays pending. Passing never.call on its own works because the
  // arrow function does not use this.
  provide(MySubscriptionCubit, new MySubscriptionCubit({ getMySubscription: never.call }, reset));
  // The bell's holder, with nothing unread.
  const inbox = { state: { hasUnread: false, unreadCount: { total: 0 } }, subscribe: () => () => undefined };
  // Takes the unread-count event the page adds on start and does nothing with it; its state stays
  // fixed, so subscribe needs no more than an unsubscribe function.
  provide(NotificationsBloc, { ...inbox, add: () => undefined } as unknown as NotificationsBloc);
  // An empty object is enough: HomePage calls loadMe on it only in a pull to refresh, which no
  // test here performs.
  provide(UserCubit, {} as UserCubit);
  provide(NotificationService, { registerToken: async () => undefined } as unknown as NotificationService);
  // Mounting runs the page's effects, which start the loads and ask for the section code. That
  // asking happens once per module, so later tests in this file rely on code fetched during the
  // first one.
  renderPages([{ path: '/', builder: () => <HomePage /> }], '/');
  // The loads have started, and the sections' code has come in meanwhile.
  await act(() => vi.dynamicImportSettled());
  return { home, stories, actors };
}

/**
 * Derived from open(), so a holder added to its return value is available to the feeds without a
 * second declaration.
 */
type Holders = Awaited<ReturnType<typeof open>>;

/**
 * The category below needs at least one movie, since the page filters out categories without any.
 */
const movie = new HomeMovie('Dune', 'dune', 'https://img.test/dune.jpg', 8, 2021, false, false);
/** `drawn` and `waiting` are test ids, `texts` what the drawn section says. */
const feeds: {
  section: string;
  feed: (h: Holders) => void;
  drawn: string[];
  texts: string[];
  waiting: string[];
}[] = [
  {
    section: 'banners and rows',
    // Banners and categories share HomeBloc, so this one state replaces two skeletons and leaves
    // two waiting. 'Dune' must match exactly one element: getByText is case-sensitive, so the
    // banner's slug 'dune' would not count.
    feed: (h) =>
      h.home.feed(
        new HomeState(
          false,
          [new BannerItem(1, 'https://img.test/b.jpg', 'dune')],
          [new HomeCategory(7, 'Trending now', [movie])],
        ),
      ),
    drawn: ['banner', 'category-row'],
    texts: ['Trending now', 'Dune'],
    waiting: ['stories-shimmer', 'actors-shimmer'],
  },
  {
    section: 'stories',
    // The first argument turns loading off, as in the other feeds; the story list is what makes
    // the row draw.
    feed: (h) =>
      h.stories.feed(
        new StoriesState(false, [
          new StoryItem(3, 'Sunrise', 'image', 'https://img.test/s.jpg', '', 6, null, 0),
        ]),
      ),
    drawn: ['story-row'],
    texts: ['Sunrise'],
    waiting: ['banner-shimmer', 'actors-shimmer', 'categories-shimmer'],
  },
  {
    section: 'actors',
    // Banners and categories both still wait here, because HomeBloc has not been fed.
    feed: (h) => h.actors.feed(new ActorsState(false, [new ActorModel('Aziz Karimov', '', 'aziz')])),
    drawn: ['actors-row'],
    texts: ['Aziz Karimov'],
    waiting: ['banner-shimmer', 'stories-shimmer', 'categories-shimmer'],
  },
];

afterEach(() => {
  // Unmounts the page before the page setup is reset. A tree left over from one test would make
  // getByTestId find two matches in the next and throw.
  cleanup();
  resetPages();
});

describe('HomePage', () => {
  it('starts on skeletons while the feed loads', async () => {
    // Nothing is fed, so each holder is still loading with an empty list, the case in which its
    // section draws a skeleton.
    await open();
    for (const id of ['banner-shimmer', 'stories-shimmer', 'actors-shimmer', 'categories-shimmer'])
      expect(screen.getByTestId(id)).toBeTruthy();
  });

  // Runs once for each entry of feeds, with its section name filled into the title.
  it.each(feeds)(
    '$section draw in the very render their answer comes in; the others keep their skeletons',
    async ({ feed, drawn, texts, waiting }) => {
      // Waits for the section code before feeding; the act that follows is not awaited, so code
      // arriving later could not help the section draw in time.
      const holders = await open();
      // One synchronous render: a section that suspended here would still show its skeleton.
      act(() => feed(holders));
      // The getBy lookups throw on no match or several, so each line also checks that the element
      // is there exactly once.
      for (const id of drawn) expect(screen.getByTestId(id)).toBeTruthy();
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      for (const id of waiting) expect(screen.getByTestId(id)).toBeTruthy();
    },
  );
});

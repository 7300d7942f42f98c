import { useState } from 'react';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { StoryItem } from '@/features/home/domain/entities/story_item';
import { ViewStoryUseCase } from '@/features/home/domain/usecase/view_story_use_case';
import { StoriesBloc } from '@/features/home/presentation/bloc/stories_bloc';
import { StoriesMarkWatched } from '@/features/home/presentation/bloc/stories_event';
import { StoryActionBar } from '@/features/home/presentation/widgets/story/story_action_bar';
import { viewerItemsOf } from '@/features/home/presentation/widgets/story/story_items';
import { StoryViewer } from '@/features/home/presentation/widgets/story/story_viewer';
import styles from './story_pages.module.css';

/** Props of `AdvStoryPage`, from its route. */
export interface AdvStoryPageProps {
  readonly start: number;
  /** The route's extra; anything but feed stories is left out. */
  readonly stories: readonly unknown[];
}

/** A full-screen player over feed stories; every story it shows is reported as viewed. */
export function AdvStoryPage({ start, stories: given }: AdvStoryPageProps) {
  const router = useRouter();
  const viewStory = useSingleton(ViewStoryUseCase);
  const marks = useSingleton(StoriesBloc);
  const [stories] = useState(() => given.filter((item): item is StoryItem => item instanceof StoryItem));
  const [items] = useState(() => viewerItemsOf(stories));
  const [current, setCurrent] = useState(start);

  // Nothing to play: an empty player and no action bar; back leaves as on any page.
  if (stories.length === 0) {
    return (
      <div className={styles.page}>
        <div className={styles.player} data-testid="story-player" />
      </div>
    );
  }

  const close = () => router.pop();
  const story = stories[current];
  return (
    <div className={styles.page}>
      <div className={styles.player}>
        <StoryViewer
          items={items}
          startIndex={start}
          onShow={(index) => {
            setCurrent(index);
            const shown = stories[index];
            if (!shown) return;
            marks.add(new StoriesMarkWatched(shown.id));
            // Fire and forget: the report's outcome shows nothing.
            viewStory.call({ storyId: shown.id, progress: 100 }).catch(() => undefined);
          }}
          onComplete={close}
          onClose={close}
        />
      </div>
      {story && (
        <StoryActionBar
          story={story}
          onStartWatching={(slug) => {
            router.pop();
            void pushRoute(router, Routes.movieDetail.location({ slug }));
          }}
        />
      )}
    </div>
  );
}

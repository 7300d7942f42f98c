import { lazy, Suspense, useState } from 'react';
import type { StoryItem } from '@/features/home/domain/entities/story_item';
import styles from './adv_story_row.module.css';
import { isStoryWatched, storyPictureOf } from './story_media';

// The viewer and its players load with the first tap.
const RowViewer = lazy(async () => ({ default: (await import('./story_row_viewer')).StoryRowViewer }));

/** Props of `AdvStoryRow`. */
export interface AdvStoryRowProps {
  readonly stories: readonly StoryItem[];
  readonly watchedIds: ReadonlySet<number>;
  /** A story came on screen in the viewer. */
  readonly onWatched: (story: StoryItem) => void;
  /** Opens the title of a story. */
  readonly onOpenTitle: (slug: string) => void;
}

/** The story row of the home feed: one tray per story, and the full-screen viewer over the page. */
export function AdvStoryRow({ stories, watchedIds, onWatched, onOpenTitle }: AdvStoryRowProps) {
  const [open, setOpen] = useState<{ start: number; stories: readonly StoryItem[] } | null>(null);
  return (
    <>
      <div className={styles.row} data-testid="story-row">
        {stories.map((story, index) => (
          <Tray
            key={`${index}-${story.id}`}
            story={story}
            watched={isStoryWatched(story, watchedIds)}
            onTap={() => setOpen({ start: index, stories })}
          />
        ))}
      </div>
      {open !== null && (
        <Suspense fallback={null}>
          <RowViewer
            stories={open.stories}
            start={open.start}
            onWatched={onWatched}
            onClose={() => setOpen(null)}
            onOpenTitle={(slug) => {
              setOpen(null);
              onOpenTitle(slug);
            }}
          />
        </Suspense>
      )}
    </>
  );
}

function Tray({ story, watched, onTap }: { story: StoryItem; watched: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.tray} onClick={onTap} data-watched={watched}>
      <span className={`${styles.ring} ${watched ? styles.watched : ''}`}>
        <img className={styles.picture} src={storyPictureOf(story)} alt="" />
      </span>
      <span className={styles.title}>{story.title}</span>
    </button>
  );
}

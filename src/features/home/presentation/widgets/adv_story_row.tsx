/*
 * Shows the stories as tappable trays and, over them, a full-screen viewer that exists only while
 * `open` is set. A tap stores the tapped index with the list it belongs to, and the viewer is
 * built from that stored pair. The viewer talks back in indexes, which are looked up in the same
 * list to report a watched story or to build the footer. This needs `viewerItemsOf` to keep one
 * item per story, in order.
 */
import { useState } from 'react';
import { useBackHandler } from '@/platform/navigation/use_back_handler';
import type { StoryItem } from '@/features/home/domain/entities/story_item';
import styles from './adv_story_row.module.css';
import { StoryActionBar } from './story_action_bar';
import { viewerItemsOf } from './story_items';
import { isStoryWatched, storyPictureOf } from './story_media';
import { StoryViewer } from './story_viewer';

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
  // The index and its list are stored together, so `start` still points at the tapped story if the
  // `stories` prop changes while the viewer is open.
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
        <RowViewer
          stories={open.stories}
          start={open.start}
          onWatched={onWatched}
          onClose={() => setOpen(null)}
          onOpenTitle={(slug) => {
            // Clears the viewer before the title opens; otherwise `open` would stay set and the
            // overlay would still cover this row.
            setOpen(null);
            onOpenTitle(slug);
          }}
        />
      )}
    </>
  );
}

/**
 * `watched` changes only the ring's class and `data-watched`. The picture has an empty alt because
 * the title below already names the button.
 */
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

interface RowViewerProps {
  readonly stories: readonly StoryItem[];
  readonly start: number;
  readonly onWatched: (story: StoryItem) => void;
  readonly onClose: () => void;
  readonly onOpenTitle: (slug: string) => void;
}

// The stories are taken when the viewer opens, so a reload of the row does not restart it.
function RowViewer({ stories, start, onWatched, onClose, onOpenTitle }: RowViewerProps) {
  const [items] = useState(() => viewerItemsOf(stories));
  useBackHandler(onClose);
  return (
    <div className={styles.overlay}>
      <StoryViewer
        items={items}
        startIndex={start}
        onShow={(index) => {
          // An index outside the list gives undefined, and then nothing is reported.
          const story = stories[index];
          if (story) onWatched(story);
        }}
        onComplete={onClose}
        onClose={onClose}
        footer={(index) => {
          const story = stories[index];
          return story ? <StoryActionBar story={story} onStartWatching={onOpenTitle} /> : null;
        }}
      />
    </div>
  );
}

/*
 * Puts `StoryViewer` in an overlay for the story row. The viewer speaks in indexes, which are
 * turned back into stories here for the watched mark and the action bar. Running out of stories,
 * closing the viewer and the back handler all end in `onClose`.
 */
import { useState } from 'react';
import { useBackHandler } from '@/platform/navigation/use_back_handler';
import type { StoryItem } from '@/features/home/domain/entities/story_item';
import styles from './adv_story_row.module.css';
import { StoryActionBar } from './story_action_bar';
import { viewerItemsOf } from './story_items';
import { StoryViewer } from './story_viewer';

/** Props of `StoryRowViewer`. */
export interface StoryRowViewerProps {
  readonly stories: readonly StoryItem[];
  readonly start: number;
  readonly onWatched: (story: StoryItem) => void;
  readonly onClose: () => void;
  readonly onOpenTitle: (slug: string) => void;
}

/** The story row's full-screen viewer; the stories are taken when it opens, so a reload of the row does not restart it. */
export function StoryRowViewer({ stories, start, onWatched, onClose, onOpenTitle }: StoryRowViewerProps) {
  const [items] = useState(() => viewerItemsOf(stories));
  useBackHandler(onClose);
  return (
    <div className={styles.overlay}>
      <StoryViewer
        items={items}
        startIndex={start}
        onShow={(index) => {
          // `items` dates from the first render but `stories` is the current prop, so an index
          // beyond a list that has since become shorter finds no story and reports nothing.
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

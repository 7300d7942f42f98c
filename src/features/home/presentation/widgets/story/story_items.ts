/*
 * Maps feed stories to what the viewer draws, taking kind, URL and length from the rules in
 * `story_media`.
 */
import type { StoryItem } from '@/features/home/domain/entities/story_item';
import { storyContentOf, storyPictureOf } from './story_media';
import type { StoryViewerItem } from './story_viewer';

/** The viewer items of feed stories, one per story. */
export function viewerItemsOf(stories: readonly StoryItem[]): StoryViewerItem[] {
  return stories.map((story, index) => {
    const content = storyContentOf(story);
    // The index in the key keeps two stories with the same id apart.
    return {
      key: `${index}-${story.id}`,
      kind: content.kind,
      url: content.url,
      durationMs: content.kind === 'image' ? content.durationMs : null,
      headerPicture: storyPictureOf(story),
      headerText: story.title,
    };
  });
}

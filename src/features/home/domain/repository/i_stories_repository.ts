import type { Outcome } from '@/core/error/outcome';
import type { StoryItem } from '@/features/home/domain/entities/story_item';
import type { WatchedStory } from '@/features/home/domain/entities/watched_story';

/** Stories of the home feed. */
export interface IStoriesRepository {
  getStories(): Promise<Outcome<readonly StoryItem[]>>;
  /** null when the answer holds none. */
  getLastWatched(): Promise<Outcome<WatchedStory | null>>;
  /** Reports the story as viewed; the body always carries progress 100. */
  viewStory(storyId: number, progress: number): Promise<Outcome<boolean>>;
}

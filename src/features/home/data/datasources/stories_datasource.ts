/*
 * Declares the story calls, each answering with an outcome, where a null watched story is a
 * success and not a failure.
 */
import type { Outcome } from '@/core/error/outcome';
import type { StoryItem } from '@/features/home/domain/entities/story_item';
import type { WatchedStory } from '@/features/home/domain/entities/watched_story';

export interface StoriesDatasource {
  getStories(): Promise<Outcome<readonly StoryItem[]>>;
  getLastWatched(): Promise<Outcome<WatchedStory | null>>;
  viewStory(storyId: number, progress: number): Promise<Outcome<boolean>>;
}

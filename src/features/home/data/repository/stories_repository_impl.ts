/*
 * Forwards the story calls to the given datasource and returns its outcomes unchanged, keeping no
 * state about which stories were seen.
 */
import type { Outcome } from '@/core/error/outcome';
import type { StoriesDatasource } from '@/features/home/data/datasources/stories_datasource';
import type { StoryItem } from '@/features/home/domain/entities/story_item';
import type { WatchedStory } from '@/features/home/domain/entities/watched_story';
import type { IStoriesRepository } from '@/features/home/domain/repository/i_stories_repository';

export class StoriesRepositoryImpl implements IStoriesRepository {
  constructor(private readonly _remote: StoriesDatasource) {}

  getStories(): Promise<Outcome<readonly StoryItem[]>> {
    return this._remote.getStories();
  }

  getLastWatched(): Promise<Outcome<WatchedStory | null>> {
    return this._remote.getLastWatched();
  }

  viewStory(storyId: number, progress: number): Promise<Outcome<boolean>> {
    // The progress is handed on, but StoriesDatasourceImpl posts 100 whatever value it gets.
    return this._remote.viewStory(storyId, progress);
  }
}

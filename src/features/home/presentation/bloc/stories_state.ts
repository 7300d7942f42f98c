import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { Failure } from '@/core/error/failures';
import type { StoryItem } from '@/features/home/domain/entities/story_item';

const sameIds = (a: ReadonlySet<number>, b: ReadonlySet<number>): boolean =>
  a.size === b.size && [...a].every((id) => b.has(id));

/** The stories of the home feed and the ids of those the viewer has watched. */
export class StoriesState {
  constructor(
    readonly loading: boolean = false,
    readonly stories: readonly StoryItem[] = [],
    readonly watchedStoryIds: ReadonlySet<number> = new Set(),
    readonly failure: Failure | null = null,
  ) {}

  /** A copy; the failure is only what is given here, so a copy without one has none. */
  copyWith(c: {
    loading?: boolean;
    stories?: readonly StoryItem[];
    watchedStoryIds?: ReadonlySet<number>;
    failure?: Failure | null;
  }): StoriesState {
    return new StoriesState(
      c.loading ?? this.loading,
      c.stories ?? this.stories,
      c.watchedStoryIds ?? this.watchedStoryIds,
      c.failure ?? null,
    );
  }

  equals(other: unknown): boolean {
    return (
      fieldsEqual(this, other, ['loading', 'stories', 'failure']) &&
      sameIds(this.watchedStoryIds, (other as StoriesState).watchedStoryIds)
    );
  }
}

import type { Outcome } from '@/core/error/outcome';
import { UseCase } from '@/core/usecase/use_case';
import type { NoParams } from '@/core/usecase/use_case';
import type { WatchedStory } from '@/features/home/domain/entities/watched_story';
import type { IStoriesRepository } from '@/features/home/domain/repository/i_stories_repository';

export class GetLastWatchedStoryUseCase extends UseCase<NoParams, WatchedStory | null> {
  constructor(private readonly _repository: IStoriesRepository) {
    super();
  }

  call(_params: NoParams): Promise<Outcome<WatchedStory | null>> {
    return this._repository.getLastWatched();
  }
}

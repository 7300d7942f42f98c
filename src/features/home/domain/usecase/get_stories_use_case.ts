import type { Outcome } from '@/core/error/outcome';
import { UseCase } from '@/core/usecase/use_case';
import type { NoParams } from '@/core/usecase/use_case';
import type { StoryItem } from '@/features/home/domain/entities/story_item';
import type { IStoriesRepository } from '@/features/home/domain/repository/i_stories_repository';

export class GetStoriesUseCase extends UseCase<NoParams, readonly StoryItem[]> {
  constructor(private readonly _repository: IStoriesRepository) {
    super();
  }

  call(_params: NoParams): Promise<Outcome<readonly StoryItem[]>> {
    return this._repository.getStories();
  }
}

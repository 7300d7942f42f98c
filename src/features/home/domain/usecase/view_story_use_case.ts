import type { Outcome } from '@/core/error/outcome';
import { UseCase } from '@/core/usecase/use_case';
import type { IStoriesRepository } from '@/features/home/domain/repository/i_stories_repository';

export interface ViewStoryParams {
  readonly storyId: number;
  readonly progress: number;
}

export class ViewStoryUseCase extends UseCase<ViewStoryParams, boolean> {
  constructor(private readonly _repository: IStoriesRepository) {
    super();
  }

  call({ storyId }: ViewStoryParams): Promise<Outcome<boolean>> {
    return this._repository.viewStory(storyId, 100);
  }
}

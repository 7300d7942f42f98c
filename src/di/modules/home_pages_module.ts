import { GetActorDetailUseCase } from '@/features/home/domain/usecase/get_actor_detail_use_case';
import { GetHomeCategoryByIdUseCase } from '@/features/home/domain/usecase/get_home_category_by_id_use_case';
import { ViewStoryUseCase } from '@/features/home/domain/usecase/view_story_use_case';
import { ActorDetailCubit } from '@/features/home/presentation/cubit/actor_detail_cubit';
import { CategoryDetailCubit } from '@/features/home/presentation/cubit/category_detail_cubit';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { FeedTokens } from './feed_tokens';
import { homeModule } from './home_module';

/** What the pages over the home tab add: one category, one actor and the story players' view reports. */
export const homePagesModule: DiModule = {
  needs: [homeModule],
  useCases: () => {
    register.lazy(
      GetHomeCategoryByIdUseCase,
      () => new GetHomeCategoryByIdUseCase(get(FeedTokens.homeRepository)),
    );
    register.lazy(GetActorDetailUseCase, () => new GetActorDetailUseCase(get(FeedTokens.actorsRepository)));
    register.lazy(ViewStoryUseCase, () => new ViewStoryUseCase(get(FeedTokens.storiesRepository)));
  },
  holders: () => {
    // One per page, so a page never shows another actor's or category's data.
    register.factory(ActorDetailCubit, () => new ActorDetailCubit(get(GetActorDetailUseCase)));
    register.factory(CategoryDetailCubit, () => new CategoryDetailCubit(get(GetHomeCategoryByIdUseCase)));
  },
};

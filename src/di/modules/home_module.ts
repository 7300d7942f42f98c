import { DioClient } from '@/core/api/dio_client';
import { SessionReset } from '@/core/services/session_reset';
import { ActorsDatasourceImpl } from '@/features/home/data/datasources/actors_datasource_impl';
import { HomeDatasourceImpl } from '@/features/home/data/datasources/home_datasource_impl';
import { StoriesDatasourceImpl } from '@/features/home/data/datasources/stories_datasource_impl';
import { ActorsRepositoryImpl } from '@/features/home/data/repository/actors_repository_impl';
import { HomeRepositoryImpl } from '@/features/home/data/repository/home_repository_impl';
import { StoriesRepositoryImpl } from '@/features/home/data/repository/stories_repository_impl';
import { GetActorDetailUseCase } from '@/features/home/domain/usecase/get_actor_detail_use_case';
import { GetActorsUseCase } from '@/features/home/domain/usecase/get_actors_use_case';
import { GetHomeBannersUseCase } from '@/features/home/domain/usecase/get_home_banners_use_case';
import { GetHomeCategoriesUseCase } from '@/features/home/domain/usecase/get_home_categories_use_case';
import { GetHomeCategoryByIdUseCase } from '@/features/home/domain/usecase/get_home_category_by_id_use_case';
import { GetLastWatchedStoryUseCase } from '@/features/home/domain/usecase/get_last_watched_story_use_case';
import { GetStoriesUseCase } from '@/features/home/domain/usecase/get_stories_use_case';
import { ViewStoryUseCase } from '@/features/home/domain/usecase/view_story_use_case';
import { ActorsBloc } from '@/features/home/presentation/bloc/actors_bloc';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { StoriesBloc } from '@/features/home/presentation/bloc/stories_bloc';
import { ActorDetailCubit } from '@/features/home/presentation/cubit/actor_detail_cubit';
import { CategoryDetailCubit } from '@/features/home/presentation/cubit/category_detail_cubit';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { Tokens } from '../tokens';
import { notificationsModule } from './notifications_module';

/** The home feed: banners and rows, stories, actors and the actor and category pages. */
export const homeModule: DiModule = {
  needs: [notificationsModule],
  dataSources: () => {
    register.lazy(Tokens.homeDatasource, () => new HomeDatasourceImpl(get(DioClient)));
    register.lazy(Tokens.actorsDatasource, () => new ActorsDatasourceImpl(get(DioClient)));
    register.lazy(Tokens.storiesDatasource, () => new StoriesDatasourceImpl(get(DioClient)));
  },
  repositories: () => {
    register.lazy(Tokens.homeRepository, () => new HomeRepositoryImpl(get(Tokens.homeDatasource)));
    register.lazy(Tokens.storiesRepository, () => new StoriesRepositoryImpl(get(Tokens.storiesDatasource)));
    register.lazy(Tokens.actorsRepository, () => new ActorsRepositoryImpl(get(Tokens.actorsDatasource)));
  },
  useCases: () => {
    register.lazy(GetHomeBannersUseCase, () => new GetHomeBannersUseCase(get(Tokens.homeRepository)));
    register.lazy(GetHomeCategoriesUseCase, () => new GetHomeCategoriesUseCase(get(Tokens.homeRepository)));
    register.lazy(
      GetHomeCategoryByIdUseCase,
      () => new GetHomeCategoryByIdUseCase(get(Tokens.homeRepository)),
    );
    register.lazy(GetStoriesUseCase, () => new GetStoriesUseCase(get(Tokens.storiesRepository)));
    register.lazy(
      GetLastWatchedStoryUseCase,
      () => new GetLastWatchedStoryUseCase(get(Tokens.storiesRepository)),
    );
    register.lazy(ViewStoryUseCase, () => new ViewStoryUseCase(get(Tokens.storiesRepository)));
    register.lazy(GetActorsUseCase, () => new GetActorsUseCase(get(Tokens.actorsRepository)));
    register.lazy(GetActorDetailUseCase, () => new GetActorDetailUseCase(get(Tokens.actorsRepository)));
  },
  holders: () => {
    register.lazy(
      HomeBloc,
      () => new HomeBloc(get(GetHomeBannersUseCase), get(GetHomeCategoriesUseCase), get(SessionReset)),
    );
    register.lazy(
      StoriesBloc,
      () =>
        new StoriesBloc(
          get(GetStoriesUseCase),
          get(GetLastWatchedStoryUseCase),
          get(Tokens.preferences),
          get(SessionReset),
        ),
    );
    register.lazy(ActorsBloc, () => new ActorsBloc(get(GetActorsUseCase), get(SessionReset)));
    // One per page, so a page never shows another actor's or category's data.
    register.factory(ActorDetailCubit, () => new ActorDetailCubit(get(GetActorDetailUseCase)));
    register.factory(CategoryDetailCubit, () => new CategoryDetailCubit(get(GetHomeCategoryByIdUseCase)));
  },
};

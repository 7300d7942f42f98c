import { DioClient } from '@/core/api/dio_client';
import { SessionReset } from '@/core/services/session_reset';
import { ActorsDatasourceImpl } from '@/features/home/data/datasources/actors_datasource_impl';
import { HomeDatasourceImpl } from '@/features/home/data/datasources/home_datasource_impl';
import { StoriesDatasourceImpl } from '@/features/home/data/datasources/stories_datasource_impl';
import { ActorsRepositoryImpl } from '@/features/home/data/repository/actors_repository_impl';
import { HomeRepositoryImpl } from '@/features/home/data/repository/home_repository_impl';
import { StoriesRepositoryImpl } from '@/features/home/data/repository/stories_repository_impl';
import { GetActorsUseCase } from '@/features/home/domain/usecase/get_actors_use_case';
import { GetHomeBannersUseCase } from '@/features/home/domain/usecase/get_home_banners_use_case';
import { GetHomeCategoriesUseCase } from '@/features/home/domain/usecase/get_home_categories_use_case';
import { GetLastWatchedStoryUseCase } from '@/features/home/domain/usecase/get_last_watched_story_use_case';
import { GetStoriesUseCase } from '@/features/home/domain/usecase/get_stories_use_case';
import { ActorsBloc } from '@/features/home/presentation/bloc/actors_bloc';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { StoriesBloc } from '@/features/home/presentation/bloc/stories_bloc';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { Tokens } from '../tokens';
import { FeedTokens } from './feed_tokens';
import { notificationsModule } from './notifications_module';

/** The home tab: banners and rows, stories, the actors list and the bell. */
export const homeModule: DiModule = {
  needs: [notificationsModule],
  dataSources: () => {
    register.lazy(FeedTokens.homeDatasource, () => new HomeDatasourceImpl(get(DioClient)));
    register.lazy(FeedTokens.actorsDatasource, () => new ActorsDatasourceImpl(get(DioClient)));
    register.lazy(FeedTokens.storiesDatasource, () => new StoriesDatasourceImpl(get(DioClient)));
  },
  repositories: () => {
    register.lazy(FeedTokens.homeRepository, () => new HomeRepositoryImpl(get(FeedTokens.homeDatasource)));
    register.lazy(
      FeedTokens.storiesRepository,
      () => new StoriesRepositoryImpl(get(FeedTokens.storiesDatasource)),
    );
    register.lazy(
      FeedTokens.actorsRepository,
      () => new ActorsRepositoryImpl(get(FeedTokens.actorsDatasource)),
    );
  },
  useCases: () => {
    register.lazy(GetHomeBannersUseCase, () => new GetHomeBannersUseCase(get(FeedTokens.homeRepository)));
    register.lazy(
      GetHomeCategoriesUseCase,
      () => new GetHomeCategoriesUseCase(get(FeedTokens.homeRepository)),
    );
    register.lazy(GetStoriesUseCase, () => new GetStoriesUseCase(get(FeedTokens.storiesRepository)));
    register.lazy(
      GetLastWatchedStoryUseCase,
      () => new GetLastWatchedStoryUseCase(get(FeedTokens.storiesRepository)),
    );
    register.lazy(GetActorsUseCase, () => new GetActorsUseCase(get(FeedTokens.actorsRepository)));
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
  },
};

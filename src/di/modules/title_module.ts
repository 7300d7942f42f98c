import { DioClient } from '@/core/api/dio_client';
import { DownloadBloc } from '@/features/download/presentation/bloc/download_bloc';
import { CommentsDatasourceImpl } from '@/features/home/data/datasources/comments_datasource_impl';
import { CommentsRepositoryImpl } from '@/features/home/data/repository/comments_repository_impl';
import { GetMovieDetailUseCase } from '@/features/home/domain/usecase/get_movie_detail_use_case';
import { CommentsCubit } from '@/features/home/presentation/cubit/comments_cubit';
import { MovieDetailCubit } from '@/features/home/presentation/cubit/movie_detail_cubit';
import { DownloadBlocTitleDownloads } from '@/features/home/presentation/widgets/title/download_bloc_title_downloads';
import { TitleDownloadsKey } from '@/features/home/presentation/widgets/title/title_downloads';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { Tokens } from '../tokens';
import { downloadModule } from './download_module';
import { homeModule } from './home_module';
import { myListDataModule } from './my_list_data_module';
import { titleDataModule } from './title_data_module';

/** The title page and its comment pages: the comments, the page's own holder and its view of the downloads. */
export const titleModule: DiModule = {
  // The actors row shows the home feed's app-wide actors list; the action row starts app-wide downloads.
  needs: [titleDataModule, myListDataModule, homeModule, downloadModule],
  dataSources: () =>
    register.lazy(Tokens.commentsDatasource, () => new CommentsDatasourceImpl(get(DioClient))),
  repositories: () =>
    register.lazy(
      Tokens.commentsRepository,
      () => new CommentsRepositoryImpl(get(Tokens.commentsDatasource)),
    ),
  holders: () => {
    register.lazy(CommentsCubit, () => new CommentsCubit(get(Tokens.commentsRepository)));
    register.factory(
      MovieDetailCubit,
      () => new MovieDetailCubit(get(GetMovieDetailUseCase), get(Tokens.myListRepository)),
    );
    register.lazy(TitleDownloadsKey, () => new DownloadBlocTitleDownloads(get(DownloadBloc)));
  },
};

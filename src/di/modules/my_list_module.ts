import { GetFavoriteMoviesUseCase } from '@/features/my_list/domain/usecase/get_favorite_movies_use_case';
import { MyListBloc } from '@/features/my_list/presentation/bloc/my_list_bloc';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { Tokens } from '../tokens';
import { downloadModule } from './download_module';
import { myListDataModule } from './my_list_data_module';

/** The my-list tab: a new lists holder per screen, and the app-wide downloads its downloads tab shows. */
export const myListModule: DiModule = {
  needs: [myListDataModule, downloadModule],
  holders: () =>
    register.factory(
      MyListBloc,
      () => new MyListBloc(get(GetFavoriteMoviesUseCase), get(Tokens.myListRepository)),
    ),
};

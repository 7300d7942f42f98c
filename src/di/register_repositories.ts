import { AuthRepositoryImpl } from '@/features/auth/data/repository/auth_repository_impl';
import { UserRepositoryImpl } from '@/features/auth/data/repository/user_repository_impl';
import { SettingRepository } from '@/features/common/data/repository/setting_repository';
import { MoviesRepositoryImpl } from '@/features/home/data/repository/movies_repository_impl';
import { MyListRepositoryImpl } from '@/features/my_list/data/repository/my_list_repository_impl';
import { SubscriptionsRepositoryImpl } from '@/features/profile/data/repository/subscriptions_repository_impl';
import { get, register } from './register';
import { Tokens } from './tokens';

/** Registers each repository under its interface. */
export function registerRepositories(): void {
  register.lazy(Tokens.authRepository, () => new AuthRepositoryImpl(get(Tokens.authDatasource)));
  register.lazy(Tokens.moviesRepository, () => new MoviesRepositoryImpl(get(Tokens.moviesDatasource)));
  register.lazy(Tokens.myListRepository, () => new MyListRepositoryImpl(get(Tokens.myListDatasource)));
  register.lazy(
    Tokens.userRepository,
    () => new UserRepositoryImpl(get(Tokens.userDatasource), get(Tokens.preferences)),
  );
  register.lazy(
    Tokens.subscriptionsRepository,
    () => new SubscriptionsRepositoryImpl(get(Tokens.subscriptionsDatasource)),
  );
  register.lazy(Tokens.settingRepository, () => new SettingRepository(get(Tokens.preferences)));
}

import { UserRepositoryImpl } from '@/features/auth/data/repository/user_repository_impl';
import { SettingRepository } from '@/features/common/data/repository/setting_repository';
import { SubscriptionsRepositoryImpl } from '@/features/profile/data/repository/subscriptions_repository_impl';
import { get, register } from './register';
import { Tokens } from './tokens';

/** Registers each repository under its interface. */
export function registerRepositories(): void {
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

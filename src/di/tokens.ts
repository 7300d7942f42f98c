import type { Analytics, MetricaAnalytics } from '@/platform/analytics/analytics';
import type { DeviceInfo } from '@/platform/device/device_info';
import { token } from '@/platform/locator/locator';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { BackgroundWorker } from '@/platform/worker/background_worker';
import type { NotificationPorts } from '@/core/services/notification/notification_service_core';
import type { AuthDatasource } from '@/features/auth/data/datasources/auth_datasource';
import type { UserDatasource } from '@/features/auth/data/datasources/user_datasource';
import type { IAuthRepository } from '@/features/auth/domain/repository/i_auth_repository';
import type { IUserRepository } from '@/features/auth/domain/repository/i_user_repository';
import type { ISettingRepository } from '@/features/common/domain/repository/i_setting_repository';
import type { DecryptParams } from '@/features/download/data/datasources/decrypt_params';
import type { IDownloadRepository } from '@/features/download/domain/repository/i_download_repository';
import type { CommentsDatasource } from '@/features/home/data/datasources/comments_datasource';
import type { MoviesDatasource } from '@/features/home/data/datasources/movies_datasource';
import type { ICommentsRepository } from '@/features/home/domain/repository/i_comments_repository';
import type { IMoviesRepository } from '@/features/home/domain/repository/i_movies_repository';
import type { MyListDatasource } from '@/features/my_list/data/datasources/my_list_datasource';
import type { IMyListRepository } from '@/features/my_list/domain/repository/i_my_list_repository';
import type { PaymentDatasource } from '@/features/payment/data/datasources/payment_datasource';
import type { PaymentRepository } from '@/features/payment/domain/repository/payment_repository';
import type { SessionsDatasource } from '@/features/profile/data/datasources/sessions_datasource';
import type { SubscriptionsDatasource } from '@/features/profile/data/datasources/subscriptions_datasource';
import type { ISessionsRepository } from '@/features/profile/domain/repository/i_sessions_repository';
import type { ISubscriptionsRepository } from '@/features/profile/domain/repository/i_subscriptions_repository';
import type { BoxStoreOpener } from './box_store_startup';

/** Locator keys of what is registered under an interface. */
export const Tokens = {
  preferences: token<PreferencesStore>('PreferencesStore'),
  deviceInfo: token<DeviceInfo>('DeviceInfo'),
  analytics: token<Analytics>('Analytics'),
  metrica: token<MetricaAnalytics>('MetricaAnalytics'),
  boxStore: token<BoxStoreOpener>('BoxStore'),
  /** Null: the download module picks a Web Worker, or this thread where there is none. */
  decryptWorker: token<(() => BackgroundWorker<DecryptParams, string>) | null>('DecryptWorker'),
  authDatasource: token<AuthDatasource>('AuthDatasource'),
  userDatasource: token<UserDatasource>('UserDatasource'),
  subscriptionsDatasource: token<SubscriptionsDatasource>('SubscriptionsDatasource'),
  sessionsDatasource: token<SessionsDatasource>('SessionsDatasource'),
  moviesDatasource: token<MoviesDatasource>('MoviesDatasource'),
  myListDatasource: token<MyListDatasource>('MyListDatasource'),
  authRepository: token<IAuthRepository>('IAuthRepository'),
  userRepository: token<IUserRepository>('IUserRepository'),
  subscriptionsRepository: token<ISubscriptionsRepository>('ISubscriptionsRepository'),
  sessionsRepository: token<ISessionsRepository>('ISessionsRepository'),
  settingRepository: token<ISettingRepository>('ISettingRepository'),
  moviesRepository: token<IMoviesRepository>('IMoviesRepository'),
  myListRepository: token<IMyListRepository>('IMyListRepository'),
  /** Loads the push and local-notification ports on the push service's first start. */
  notificationPorts: token<() => Promise<NotificationPorts>>('NotificationPorts'),
  downloadRepository: token<IDownloadRepository>('IDownloadRepository'),
  commentsDatasource: token<CommentsDatasource>('CommentsDatasource'),
  commentsRepository: token<ICommentsRepository>('ICommentsRepository'),
  paymentDatasource: token<PaymentDatasource>('PaymentDatasource'),
  paymentRepository: token<PaymentRepository>('PaymentRepository'),
};

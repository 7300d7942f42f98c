import { token } from '@/platform/locator/locator';
import type { ActorsDatasource } from '@/features/home/data/datasources/actors_datasource';
import type { HomeDatasource } from '@/features/home/data/datasources/home_datasource';
import type { StoriesDatasource } from '@/features/home/data/datasources/stories_datasource';
import type { IActorsRepository } from '@/features/home/domain/repository/i_actors_repository';
import type { IHomeRepository } from '@/features/home/domain/repository/i_home_repository';
import type { IStoriesRepository } from '@/features/home/domain/repository/i_stories_repository';
import type { NotificationsDatasource } from '@/features/notifications/data/datasources/notifications_datasource';
import type { INotificationsRepository } from '@/features/notifications/domain/repository/i_notifications_repository';
import type { NotificationRepository } from '@/features/notifications/domain/repository/notification_repository';

/** Locator keys of the home feed's and the inbox's interfaces; they come with the modules, not the start. */
export const FeedTokens = {
  homeDatasource: token<HomeDatasource>('HomeDatasource'),
  actorsDatasource: token<ActorsDatasource>('ActorsDatasource'),
  storiesDatasource: token<StoriesDatasource>('StoriesDatasource'),
  notificationsDatasource: token<NotificationsDatasource>('NotificationsDatasource'),
  homeRepository: token<IHomeRepository>('IHomeRepository'),
  actorsRepository: token<IActorsRepository>('IActorsRepository'),
  storiesRepository: token<IStoriesRepository>('IStoriesRepository'),
  notificationsRepository: token<INotificationsRepository>('INotificationsRepository'),
  /** The push service's token registration: the inbox repository itself. */
  notificationRepository: token<NotificationRepository>('NotificationRepository'),
};

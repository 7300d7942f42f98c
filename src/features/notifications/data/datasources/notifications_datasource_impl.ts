import type { DioClient } from '@/core/api/dio_client';
import { ListAPI } from '@/core/api/list_api';
import { ServerFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { isJsonObject } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import type { AppNotification } from '@/features/notifications/domain/entities/app_notification';
import { NotificationCategory } from '@/features/notifications/domain/entities/notification_category';
import { UnreadCount } from '@/features/notifications/domain/entities/unread_count';
import type { NotificationsDatasource } from './notifications_datasource';

// Completed by the client's base URL.
const TOKEN_PATH = 'notifications/token/';

/**
 * The notification endpoints over the shared client's status-checked calls. Every error, from the
 * transport to one malformed item, is the same server failure: the callers treat them alike.
 */
export class NotificationsDatasourceImpl implements NotificationsDatasource {
  constructor(private readonly _client: DioClient) {}

  getNotifications(category: NotificationCategory): Promise<Outcome<AppNotification[]>> {
    const url =
      category === NotificationCategory.personal
        ? ListAPI.notificationsPersonal
        : ListAPI.notificationsGeneral;
    return guarded(async () => {
      const [response, { AppNotification }] = await Promise.all([this._client.get(url), readerOfItems()]);
      const results = dataOf(response.data).results;
      if (!Array.isArray(results)) throw new TypeError('Expected a list under "results"');
      return results.map((item: unknown) => {
        if (!isJsonObject(item)) throw new TypeError('Expected an object item');
        return AppNotification.fromJson(item);
      });
    });
  }

  getUnreadCount(): Promise<Outcome<UnreadCount>> {
    return guarded(async () =>
      UnreadCount.fromJson(dataOf((await this._client.get(ListAPI.notificationsUnreadCount)).data)),
    );
  }

  markRead(id: number): Promise<Outcome<boolean>> {
    return guarded(async () => {
      await this._client.post(ListAPI.notificationRead(id));
      return true;
    });
  }

  markAllRead(): Promise<Outcome<boolean>> {
    return guarded(async () => {
      await this._client.post(ListAPI.notificationsMarkAllRead);
      return true;
    });
  }

  registerPushToken(token: string, platform: string): Promise<Outcome<boolean>> {
    return guarded(async () => {
      await this._client.post(TOKEN_PATH, { data: { token, platform } });
      return true;
    });
  }
}

// The item reader comes with the first list read, so the home page's bell does not carry it.
const readerOfItems = () => import('@/features/notifications/domain/entities/app_notification');

function dataOf(body: unknown): JsonObject {
  if (!isJsonObject(body) || !isJsonObject(body.data)) throw new TypeError('Expected an object under "data"');
  return body.data;
}

async function guarded<T>(run: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return succeed(await run());
  } catch {
    return fail(new ServerFailure());
  }
}

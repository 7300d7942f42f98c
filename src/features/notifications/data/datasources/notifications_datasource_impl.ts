import type { DioClient } from '@/core/api/dio_client';
import { ListAPI } from '@/core/api/list_api';
import { ServerFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { isJsonObject } from '@/core/utils/json_readers';
import { UnreadCount } from '@/features/notifications/domain/entities/unread_count';
import type { NotificationsDatasource } from './notifications_datasource';

export class NotificationsDatasourceImpl implements NotificationsDatasource {
  constructor(private readonly _client: DioClient) {}

  async getUnreadCount(): Promise<Outcome<UnreadCount>> {
    try {
      const { data } = await this._client.get(ListAPI.notificationsUnreadCount);
      const counters = isJsonObject(data) ? data.data : undefined;
      if (!isJsonObject(counters)) throw new TypeError('Expected the counters under "data"');
      return succeed(UnreadCount.fromJson(counters));
    } catch {
      // The inbox calls report every error alike.
      return fail(new ServerFailure());
    }
  }
}

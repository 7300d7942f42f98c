import { strictDate, strictFlag, strictText, wholeInt } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { notificationLevelOf } from './notification_level';
import type { NotificationLevel } from './notification_level';
import { NotificationTarget } from './notification_target';
import { notificationTimeLabel } from './notification_time_label';

/** One item of the inbox. Compared by identity. */
export class AppNotification {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly title: string,
    readonly body: string,
    readonly imageUrl: string | null,
    /** Kept and copied; shown nowhere. */
    readonly actionUrl: string | null,
    readonly target: NotificationTarget | null,
    readonly level: NotificationLevel,
    readonly createdAt: Date,
    readonly isRead: boolean,
  ) {}

  /** The age label, computed anew from the current time at every read. */
  get timeLabel(): string {
    return notificationTimeLabel(this.createdAt, new Date());
  }

  /** The same item marked read. */
  copyWith(): AppNotification {
    return new AppNotification(
      this.id,
      this.type,
      this.title,
      this.body,
      this.imageUrl,
      this.actionUrl,
      this.target,
      this.level,
      this.createdAt,
      true,
    );
  }

  /**
   * Reads one inbox item.
   * @throws TypeError when "id" is not an integer, "created_at" is not a date-time, or another member
   *   has the wrong JSON type
   */
  static fromJson(json: JsonObject): AppNotification {
    const id = wholeInt(json.id, null);
    if (id === null) throw new TypeError('Missing "id"');
    const createdAt = strictDate(json.created_at, null);
    if (createdAt === null) throw new TypeError('Expected a "created_at" date-time');
    return new AppNotification(
      id,
      strictText(json.type, ''),
      strictText(json.title, ''),
      strictText(json.body, ''),
      strictText(json.image_url, null),
      strictText(json.action_url, null),
      NotificationTarget.fromJson(json.target),
      notificationLevelOf(strictText(json.level, null)),
      createdAt,
      strictFlag(json.is_read, false),
    );
  }
}

/** The icon of an item by its type; unknown types, the empty one included, get the check mark. */
export function notificationIconOf(type: string): string {
  switch (type) {
    case 'subscription':
      return 'assets/icons/premium_crown.svg';
    case 'security':
      return 'assets/icons/device.svg';
    case 'promo':
      return 'assets/icons/star.svg';
    default:
      return 'assets/icons/ic_check.svg';
  }
}

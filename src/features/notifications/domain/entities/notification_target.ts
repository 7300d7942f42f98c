import { isJsonObject, lenientInt, textForm } from '@/core/utils/json_readers';

/** Kinds of target, in the order `NotificationTargetNavigator` tells them apart. */
export enum NotificationTargetType {
  movie = 'movie',
  category = 'category',
  url = 'url',
  none = 'none',
}

function typeOf(text: string): NotificationTargetType {
  switch (text) {
    case 'movie':
      return NotificationTargetType.movie;
    case 'category':
      return NotificationTargetType.category;
    case 'url':
      return NotificationTargetType.url;
    default:
      return NotificationTargetType.none;
  }
}

const absent = (value: unknown) => value === undefined || value === null;
const textOrNull = (value: unknown): string | null => (absent(value) ? null : textForm(value));

/** Where a notification leads: a title by slug, a category by id, or an address. Compared by identity. */
export class NotificationTarget {
  constructor(
    readonly type: NotificationTargetType,
    readonly id: number | null = null,
    readonly slug: string | null = null,
    readonly url: string | null = null,
  ) {}

  /** The "target" of an inbox item; anything but an object of a known type gives null. Never throws. */
  static fromJson(value: unknown): NotificationTarget | null {
    if (!isJsonObject(value) || absent(value.type)) return null;
    const type = typeOf(textForm(value.type));
    if (type === NotificationTargetType.none) return null;
    // An integer as sent, or one written as text.
    const id = lenientInt(value.id, null);
    return new NotificationTarget(type, id, textOrNull(value.slug), textOrNull(value.url));
  }

  /** The target of a push message's data, whose values arrive as texts. Never throws. */
  static fromPushData(data: Readonly<Record<string, unknown>>): NotificationTarget | null {
    const typeText = textOrNull(data.target_type);
    if (typeText === null || typeText === '') return null;
    const type = typeOf(typeText);
    if (type === NotificationTargetType.none) return null;
    const url = textOrNull(data.target_url) ?? textOrNull(data.action_url);
    return new NotificationTarget(type, lenientInt(data.target_id, null), textOrNull(data.target_slug), url);
  }
}

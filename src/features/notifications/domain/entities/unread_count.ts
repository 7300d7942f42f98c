import { isJsonInteger, strictInt } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

function counter(value: unknown): number {
  if (value !== null && value !== undefined && !isJsonInteger(value)) {
    throw new TypeError('Expected an integer counter or null');
  }
  return strictInt(value, 0);
}

/** The back end's unread counters. Compared by identity. */
export class UnreadCount {
  constructor(
    readonly personal: number = 0,
    readonly general: number = 0,
    readonly total: number = 0,
  ) {}

  /** A counter that is not an integer throws. */
  static fromJson(json: JsonObject): UnreadCount {
    return new UnreadCount(counter(json.personal), counter(json.general), counter(json.total));
  }
}

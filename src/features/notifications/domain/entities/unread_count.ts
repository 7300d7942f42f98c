import { wholeInt } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** The back end's unread counters. Compared by identity. */
export class UnreadCount {
  constructor(
    readonly personal: number = 0,
    readonly general: number = 0,
    readonly total: number = 0,
  ) {}

  /**
   * Reads the counters; a missing or null one is 0.
   * @throws TypeError when a counter is not a JSON integer
   */
  static fromJson(json: JsonObject): UnreadCount {
    return new UnreadCount(wholeInt(json.personal, 0), wholeInt(json.general, 0), wholeInt(json.total, 0));
  }
}

import { strictInt, strictList, strictText, textForm } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** One time-based tariff. Compared by identity. */
export class SubscriptionPlan {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Whole so'm. */
    readonly price: number,
    readonly currency: string,
    readonly durationDays: number,
    readonly devicesLimit: number,
    readonly features: readonly string[],
  ) {}

  /** Reads one plan object; a member of the wrong JSON type (a price sent as text too) throws. */
  static fromJson(json: JsonObject): SubscriptionPlan {
    strictText(json.description, null);
    strictText(json.badge, null);
    strictInt(json.level, null);
    return new SubscriptionPlan(
      strictInt(json.id, 0),
      strictText(json.name, ''),
      strictInt(json.price, 0),
      strictText(json.currency, 'UZS'),
      strictInt(json.duration_days, 0),
      strictInt(json.devices_limit, 1),
      strictList(json.features, textForm),
    );
  }
}

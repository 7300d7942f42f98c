import { parseDateTime, strictObject, strictText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { SubscriptionPlan } from './subscription_plan';

const DAY_MS = 24 * 60 * 60 * 1000;

/** One subscription of the viewer. Compared by identity. */
export class MySubscription {
  constructor(
    readonly plan: SubscriptionPlan | null,
    readonly startAt: Date | null,
    readonly endAt: Date | null,
    readonly status: string,
    readonly isActive: boolean,
  ) {}

  /** Whole days from now to the end, 0 without an end or when less than one day is left. */
  get daysRemaining(): number {
    if (this.endAt === null) return 0;
    const days = Math.trunc((this.endAt.getTime() - Date.now()) / DAY_MS);
    return days < 1 ? 0 : days;
  }

  /** Reads one subscription object; a member of the wrong JSON type throws. */
  static fromJson(json: JsonObject): MySubscription {
    const plan = strictObject(json.plan, null);
    const status = strictText(json.status, '');
    return new MySubscription(
      plan === null ? null : SubscriptionPlan.fromJson(plan),
      dateText(json.start_at),
      dateText(json.end_at),
      status,
      // A flag of another JSON type does not fail the read: the status decides instead.
      typeof json.is_active === 'boolean' ? json.is_active : status === 'active',
    );
  }
}

// A text or null; a text that is not a date-time gives no date.
function dateText(value: unknown): Date | null {
  const text = strictText(value, null);
  return text === null ? null : parseDateTime(text);
}

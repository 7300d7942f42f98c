import type { Outcome } from '@/core/error/outcome';
import type { MySubscription } from '@/features/profile/domain/entities/my_subscription';

/** The subscription endpoints. */
export interface SubscriptionsDatasource {
  /** The current subscription; null when the viewer has none. */
  getMySubscription(): Promise<Outcome<MySubscription | null>>;
}

import type { Outcome } from '@/core/error/outcome';

/** Registration of the device's push token with the back end. */
export interface NotificationRepository {
  registerDevicePushToken(token: string, platform: string): Promise<Outcome<boolean>>;
}

/** The two inbox lists. */
export enum NotificationCategory {
  personal = 'personal',
  general = 'general',
}

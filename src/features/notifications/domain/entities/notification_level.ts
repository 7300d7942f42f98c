/** How serious an inbox item is; it picks the colour of the item's icon circle. */
export enum NotificationLevel {
  info = 'info',
  warning = 'warning',
  error = 'error',
}

/** The level of a "level" text: exactly "warning" or "error", anything else info. */
export function notificationLevelOf(text: string | null): NotificationLevel {
  if (text === 'warning') return NotificationLevel.warning;
  if (text === 'error') return NotificationLevel.error;
  return NotificationLevel.info;
}

/** The icon circle's colour of each level. */
export const notificationLevelColors: Readonly<Record<NotificationLevel, string>> = {
  [NotificationLevel.info]: '#2AD43B',
  [NotificationLevel.warning]: '#FF6900',
  [NotificationLevel.error]: '#FB2C36',
};

/** What the notification detail route reads from its extra map. */
export interface NotificationDetailArgs {
  readonly title: string;
  readonly dateText: string;
  readonly description: string;
  readonly imageUrl: string | null;
  readonly badge: string | null;
  /** The notification's target, a type of the inbox; null when the map has none. */
  readonly target: unknown;
}

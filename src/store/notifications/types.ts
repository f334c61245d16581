export interface NotificationFilter {
  id: string;
  type: string;
  op: string;
  /** JSON text. */
  value: string;
}

/** A creator's rule, as the API gives it. */
export interface NotificationConfig {
  id: string;
  trigger: string;
  onUpgrade: string;
  cancel?: string | null;
  version: unknown;
  delay: number;
  title: string;
  message: string;
  filters?: NotificationFilter[] | null;
}

/** A notification handed to the scheduler; its date is kept as ISO 8601 text so it persists as it is. */
export interface ScheduledNotification {
  id: string;
  config: NotificationConfig;
  date: string;
}

/*
 * Gives callers the same scheduler interface in the browser, so they need no platform check: the
 * promises resolve rather than reject, and the callbacks passed to `configure` are dropped without
 * being called.
 */
import type { NotificationScheduler } from './notifications';

export type {
  LocalNotification,
  NotificationPermissions,
  NotificationScheduler,
  SchedulerCallbacks,
} from './notifications';

const denied = { alert: false, badge: false, sound: false };

// The browser preview schedules nothing and reports notifications as not permitted.
export const notificationScheduler: NotificationScheduler = {
  configure: () => () => undefined,
  schedule: async () => undefined,
  cancel: async () => undefined,
  cancelAll: async () => undefined,
  getPermissions: async () => denied,
  requestPermissions: async () => denied,
};

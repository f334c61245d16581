import * as Notifications from 'expo-notifications';

/** The kinds the system allows. */
export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** One local notification, delivered once at `date`. */
export interface LocalNotification {
  id: string;
  title: string;
  message: string;
  date: Date;
  userInfo: Record<string, unknown>;
}

export interface SchedulerCallbacks {
  /** A notification delivered while the app runs, or opened by the member. */
  onNotification: (record: Record<string, unknown>) => void;
  /** The registration record the system reports (stored only). */
  onRegister: (record: unknown) => void;
}

/** The phone's local-notification scheduler, by notification id: a second schedule of an id replaces the first. */
export interface NotificationScheduler {
  /** Installs the callbacks without asking for permission; gives the function that removes them. */
  configure(callbacks: SchedulerCallbacks): () => void;
  schedule(notification: LocalNotification): Promise<void>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  getPermissions(): Promise<NotificationPermissions>;
  /** Asks the system (alert, badge and sound); answers once the member has replied. */
  requestPermissions(): Promise<NotificationPermissions>;
}

function permissionsOf(status: Notifications.NotificationPermissionsStatus): NotificationPermissions {
  if (status.ios) {
    return {
      alert: !!status.ios.allowsAlert,
      badge: !!status.ios.allowsBadge,
      sound: !!status.ios.allowsSound,
    };
  }
  return { alert: status.granted, badge: status.granted, sound: status.granted };
}

const recordOf = (notification: Notifications.Notification): Record<string, unknown> => ({
  ...(notification.request.content.data ?? {}),
  id: notification.request.identifier,
  title: notification.request.content.title,
  message: notification.request.content.body,
});

export const notificationScheduler: NotificationScheduler = {
  configure({ onNotification, onRegister }) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    const subscriptions = [
      Notifications.addNotificationReceivedListener((notification) => onNotification(recordOf(notification))),
      Notifications.addNotificationResponseReceivedListener((response) =>
        onNotification(recordOf(response.notification)),
      ),
      Notifications.addPushTokenListener((token) => onRegister(token)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
  async schedule({ id, title, message, date, userInfo }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body: message, data: userInfo },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date },
    });
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  getPermissions: async () => permissionsOf(await Notifications.getPermissionsAsync()),
  requestPermissions: async () =>
    permissionsOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
};

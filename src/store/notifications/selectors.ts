/*
 * Reads the notifications slice of the store: waiting entries by rule id, and rules by the event
 * that triggers or cancels them. The rule lookups filter on every call, so each returns a new
 * array in stored order.
 */
import type { NotificationsState } from './reducer';
import type { NotificationConfig, ScheduledNotification } from './types';

type State = { notifications: NotificationsState };

export const getScheduledNotifications = (state: State): Record<string, ScheduledNotification> =>
  state.notifications.scheduled;

export const getScheduledNotificationById = (state: State, id: string): ScheduledNotification | undefined =>
  state.notifications.scheduled[id];

export const getConfigByEventType = (state: State, name: string): NotificationConfig[] =>
  state.notifications.config.filter((rule) => rule.trigger === name);

/**
 * A rule whose cancel is null, missing or empty matches no event.
 */
export const getConfigByCancelType = (state: State, name: string): NotificationConfig[] =>
  state.notifications.config.filter((rule) => !!rule.cancel && rule.cancel === name);

export const getNativeModalShown = (state: State): boolean => state.notifications.nativeModalShown;

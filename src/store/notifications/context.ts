import { getContext } from 'redux-saga/effects';

import { osVersion, os } from '../../platform/device';
import { notificationScheduler, type NotificationScheduler } from '../../platform/notifications';
import { navigation, type Navigation } from '../navigation';
import { CONTEXT_NOW, CONTEXT_REPORT_ERROR, type WorkflowContext } from '../workflow';

export const CONTEXT_NOTIFICATION_SCHEDULER = 'notificationScheduler';
export const CONTEXT_NOTIFICATIONS_DEVICE = 'notificationsDevice';
export const CONTEXT_NOTIFICATIONS_MEMORY = 'notificationsMemory';

export interface NotificationsDevice {
  os: string;
  version: number;
}

/** What this start has learnt, kept outside the workflows so a supervisor restart keeps it. */
export interface NotificationsMemory {
  navigatorReady: boolean;
  /** Rules already reported as unreadable, by rule, filter and value. */
  reported: Set<string>;
}

export const createNotificationsMemory = (): NotificationsMemory => ({
  navigatorReady: false,
  reported: new Set(),
});

const startMemory = createNotificationsMemory();

export interface NotificationServices {
  scheduler: NotificationScheduler;
  device: NotificationsDevice;
  router: Navigation;
  memory: NotificationsMemory;
  now: WorkflowContext['now'];
  reportError: WorkflowContext['reportError'];
}

/** The workflows' facilities from the saga context, the app's own where a test gave none. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function* services(): Generator<unknown, NotificationServices, any> {
  const scheduler: NotificationScheduler | undefined = yield getContext(CONTEXT_NOTIFICATION_SCHEDULER);
  const device: NotificationsDevice | undefined = yield getContext(CONTEXT_NOTIFICATIONS_DEVICE);
  const router: Navigation = yield* navigation();
  const memory: NotificationsMemory | undefined = yield getContext(CONTEXT_NOTIFICATIONS_MEMORY);
  const now: WorkflowContext['now'] = yield getContext(CONTEXT_NOW);
  const reportError: WorkflowContext['reportError'] = yield getContext(CONTEXT_REPORT_ERROR);
  return {
    scheduler: scheduler ?? notificationScheduler,
    device: device ?? { os, version: Number(osVersion) || 0 },
    router,
    memory: memory ?? startMemory,
    now,
    reportError,
  };
}

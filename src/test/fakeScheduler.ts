import type {
  LocalNotification,
  NotificationPermissions,
  NotificationScheduler,
  SchedulerCallbacks,
} from '../platform/notifications';

export type SchedulerCall =
  | { op: 'schedule'; id: string; date: string; title: string }
  | { op: 'cancel'; id: string }
  | { op: 'cancelAll' }
  | { op: 'request' };

/**
 * The phone's scheduler as a table by id (a second schedule of an id replaces it), with a call log,
 * a clock for delivery, and a permission the test sets.
 */
export function createFakeScheduler(options: { permitted?: boolean; now?: () => number } = {}) {
  const pending = new Map<string, LocalNotification>();
  const delivered: { id: string; date: string; at: number }[] = [];
  const calls: SchedulerCall[] = [];
  let callbacks: SchedulerCallbacks | null = null;
  /** Schedules for a time already past, and schedules of an id the phone still held. */
  const faults = { past: 0, twice: 0 };
  const state = {
    permitted: options.permitted ?? true,
    requestAnswer: true,
    requestError: null as Error | null,
  };
  const allow = (on: boolean): NotificationPermissions => ({ alert: on, badge: on, sound: on });
  const scheduler: NotificationScheduler = {
    configure(next) {
      callbacks = next;
      return () => void (callbacks = null);
    },
    async schedule(notification) {
      calls.push({
        op: 'schedule',
        id: notification.id,
        date: notification.date.toISOString(),
        title: notification.title,
      });
      pending.set(notification.id, notification);
    },
    async cancel(id) {
      calls.push({ op: 'cancel', id });
      pending.delete(id);
    },
    async cancelAll() {
      calls.push({ op: 'cancelAll' });
      pending.clear();
    },
    getPermissions: async () => allow(state.permitted),
    async requestPermissions() {
      calls.push({ op: 'request' });
      if (state.requestError) throw state.requestError;
      state.permitted = state.requestAnswer;
      return allow(state.permitted);
    },
  };
  return {
    scheduler,
    calls,
    pending,
    delivered,
    state,
    faults,
    /** Delivers every notification due by `now`, as the phone would. */
    deliverDue(now: number) {
      for (const [id, notification] of [...pending]) {
        if (notification.date.getTime() > now) continue;
        pending.delete(id);
        delivered.push({ id, date: notification.date.toISOString(), at: now });
        callbacks?.onNotification({ id, title: notification.title });
      }
    },
    /** The registration record the phone reports. */
    register(record: unknown) {
      callbacks?.onRegister(record);
    },
  };
}

export type FakeScheduler = ReturnType<typeof createFakeScheduler>;

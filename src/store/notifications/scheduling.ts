import { call, put, select } from 'redux-saga/effects';

import type { RootState } from '../rootReducer';
import { isSubscribed } from '../subscriptions/selectors';
import { CANCEL, cancelled, cleanup, REPLACE, scheduled } from './actions';
import { matchFilters, type UnreadableFilter } from './filters';
import { timeOf } from './reducer';
import { getConfigByCancelType, getConfigByEventType, getScheduledNotifications } from './selectors';
import type { NotificationServices } from './context';
import type { NotificationConfig, ScheduledNotification } from './types';

const iso = (time: number) => new Date(time).toISOString();

export function* cleanupNow(s: NotificationServices) {
  yield put(cleanup(iso(s.now())));
}

/** Reports a rule that cannot be read once per start; only that rule fails. */
function reportOnce(s: NotificationServices) {
  return (error: UnreadableFilter) => {
    const key = `${error.rule.id}:${error.filter.id}:${error.filter.value}`;
    if (s.memory.reported.has(key)) return;
    s.memory.reported.add(key);
    s.reportError(error, 'error');
  };
}

export function* passes(s: NotificationServices, rule: NotificationConfig, actionType?: string) {
  const state: RootState = yield select();
  return matchFilters(rule, { isSubscribed: isSubscribed(state) }, actionType, reportOnce(s));
}

/**
 * Hands a rule's notification to the scheduler. The entry is reserved first, so a second trigger
 * meanwhile finds it; a time already past is never scheduled.
 */
export function* schedule(s: NotificationServices, config: NotificationConfig, at?: string) {
  const time = at !== undefined ? timeOf(at) : s.now() + Number(config.delay) * 1000;
  if (!Number.isFinite(time) || time < s.now()) return;
  const entry: ScheduledNotification = { id: config.id, config, date: iso(time) };
  yield put(scheduled(entry));
  try {
    yield call([s.scheduler, s.scheduler.schedule], {
      id: config.id,
      title: config.title,
      message: config.message,
      date: new Date(time),
      userInfo: { id: config.id },
    });
  } catch (error) {
    yield put(cancelled(config.id));
    s.reportError(error, 'error');
  }
}

export function* cancel(s: NotificationServices, id: string) {
  yield put(cancelled(id));
  try {
    yield call([s.scheduler, s.scheduler.cancel], id);
  } catch (error) {
    s.reportError(error, 'error');
  }
}

function* scheduleNotification(s: NotificationServices, rule: NotificationConfig) {
  if (!(yield* passes(s, rule))) return;
  const current: Record<string, ScheduledNotification> = yield select(getScheduledNotifications);
  if (!current[rule.id]) return yield* schedule(s, rule);
  if (rule.onUpgrade === REPLACE) {
    yield* cancel(s, rule.id);
    yield* schedule(s, rule);
  }
}

/**
 * One event, in one step. The cancel comes first and decides from the entries as they stood when the
 * event came (one already delivered counts as gone): the first rule in list order that names the
 * event as its cancel and has a notification waiting loses it; others naming it wait for the next
 * time the event comes. Then the rules it triggers are scheduled, but not the one it just cancelled:
 * a rule whose own cancel event arrives ends cancelled, not re-armed. So nothing this event
 * schedules is cancelled by it.
 */
export function* handleEvent(s: NotificationServices, name: string) {
  const before: Record<string, ScheduledNotification> = yield select(getScheduledNotifications);
  const cancelling: NotificationConfig[] = yield select(getConfigByCancelType, name);
  const waiting = (rule: NotificationConfig) => {
    const entry = before[rule.id];
    return !!entry && !(timeOf(entry.date) < s.now());
  };
  const cancelledRule = cancelling.find(waiting);
  if (cancelledRule) yield* cancel(s, cancelledRule.id);
  yield* cleanupNow(s);
  const triggered: NotificationConfig[] = yield select(getConfigByEventType, name);
  for (const rule of triggered) if (rule.id !== cancelledRule?.id) yield* scheduleNotification(s, rule);
}

/** The records by their `id`. */
export const arrayToMap = <T extends { id: string }>(list: readonly T[]): Record<string, T> =>
  Object.fromEntries(list.map((item) => [item.id, item]));

export function* reconcile(s: NotificationServices, rules: NotificationConfig[]) {
  const byId = arrayToMap(rules);
  yield* cleanupNow(s);
  const current: Record<string, ScheduledNotification> = yield select(getScheduledNotifications);
  for (const entry of Object.values(current)) {
    const rule = byId[entry.id];
    if (!rule) {
      yield* cancel(s, entry.id);
    } else if (rule.version !== entry.config.version) {
      if (rule.onUpgrade === CANCEL) yield* cancel(s, entry.id);
      else if (rule.onUpgrade === REPLACE) {
        yield* cancel(s, entry.id);
        yield* schedule(s, rule, entry.date);
      }
    }
  }
}

/** Cancels a scheduled entry whose stored rule no longer passes the filters that revalidate on the action. */
export function* revalidateNotification(
  s: NotificationServices,
  entry: ScheduledNotification,
  actionType: string,
) {
  if (!(yield* passes(s, entry.config, actionType))) yield* cancel(s, entry.id);
}

export function* revalidate(s: NotificationServices, actionType: string) {
  yield* cleanupNow(s);
  const current: Record<string, ScheduledNotification> = yield select(getScheduledNotifications);
  for (const entry of Object.values(current)) yield* revalidateNotification(s, entry, actionType);
}

import { call, put, select } from 'redux-saga/effects';

import type { RootState } from '../rootReducer';
import { isSubscribed } from '../subscriptions/selectors';
import { cancelled, cleanup, REPLACE, scheduled } from './actions';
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
 * One event: first the rules it cancels, from the entries as they stood when it came (every rule
 * naming it, not only the first), then the rules it triggers, so nothing this event scheduled is
 * cancelled by it.
 */
export function* handleEvent(s: NotificationServices, name: string) {
  const before: Record<string, ScheduledNotification> = yield select(getScheduledNotifications);
  const cancelling: NotificationConfig[] = yield select(getConfigByCancelType, name);
  for (const rule of cancelling) if (before[rule.id]) yield* cancel(s, rule.id);
  yield* cleanupNow(s);
  const triggered: NotificationConfig[] = yield select(getConfigByEventType, name);
  for (const rule of triggered) yield* scheduleNotification(s, rule);
}

export function* reconcile(s: NotificationServices, rules: NotificationConfig[]) {
  const byId = Object.fromEntries(rules.map((rule) => [rule.id, rule]));
  yield* cleanupNow(s);
  const current: Record<string, ScheduledNotification> = yield select(getScheduledNotifications);
  for (const entry of Object.values(current)) {
    const rule = byId[entry.id];
    if (!rule) {
      yield* cancel(s, entry.id);
    } else if (rule.version !== entry.config.version) {
      if (rule.onUpgrade === 'CANCEL') yield* cancel(s, entry.id);
      else if (rule.onUpgrade === REPLACE) {
        yield* cancel(s, entry.id);
        yield* schedule(s, rule, entry.date);
      }
    }
  }
}

export function* revalidate(s: NotificationServices, actionType: string) {
  yield* cleanupNow(s);
  const current: Record<string, ScheduledNotification> = yield select(getScheduledNotifications);
  for (const entry of Object.values(current))
    if (!(yield* passes(s, entry.config, actionType))) yield* cancel(s, entry.id);
}

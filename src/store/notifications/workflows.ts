import { REHYDRATE } from 'redux-persist';
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { all, put, spawn, take, takeEvery } from 'redux-saga/effects';

import { END_SUCCESS } from '../chapter/actions';
import type { Action } from '../createReducer';
import type { Workflow } from '../workflow';
import {
  APP_OPENED,
  event,
  EVENT,
  LESSON_COMPLETED,
  PERMISSIONS_SETTLED,
  pushRegistered,
  received,
  UPDATED,
  updated,
} from './actions';
import { REVALIDATE_ON } from './filters';
import { services, type NotificationServices } from './context';
import { permissionWorkflows } from './permission';
import { fetchConfig } from './routines';
import { handleEvent, reconcile, revalidate } from './scheduling';
import type { NotificationConfig } from './types';

/** Hands each record from the channel to the store, for the rest of the app's life. */
function* putFromChannel(
  s: NotificationServices,
  channel: EventChannel<object>,
  make: (record: never) => Action,
) {
  while (true) {
    const record: unknown = yield take(channel);
    try {
      yield put(make(record as never));
    } catch (error) {
      // Nothing would start this loop again: one record's failure must not end it.
      s.reportError(error, 'error');
    }
  }
}

/**
 * Once per start: the scheduler's callbacks feed two channels, and two detached loops take from
 * them. Detached, a restart of the workflows does not end them; the scheduler is configured only
 * here, so loops ended by a restart would never come back.
 */
function* configure(s: NotificationServices) {
  let toNotifications: (record: Record<string, unknown>) => void = () => undefined;
  let toRegistrations: (record: unknown) => void = () => undefined;
  const notifications = eventChannel<Record<string, unknown>>((emit) => {
    toNotifications = emit;
    return () => undefined;
  }, buffers.expanding(4));
  const registrations = eventChannel<{ record: unknown }>((emit) => {
    toRegistrations = (record) => emit({ record });
    return () => undefined;
  }, buffers.expanding(4));
  s.scheduler.configure({
    onNotification: (record) => toNotifications(record),
    onRegister: (record) => toRegistrations(record),
  });
  yield spawn(putFromChannel, s, notifications, received);
  yield spawn(putFromChannel, s, registrations, ((wrapped: { record: unknown }) =>
    pushRegistered(wrapped.record)) as never);
}

function* configuring() {
  const s: NotificationServices = yield* services();
  yield takeEvery(REHYDRATE, function* onRestore() {
    try {
      yield* configure(s);
    } catch (error) {
      s.reportError(error, 'error');
    }
  });
}

function* reconciling() {
  const s: NotificationServices = yield* services();
  yield takeEvery(fetchConfig.SUCCESS, function* onRules(action: Action<NotificationConfig[]>) {
    yield* reconcile(s, action.payload ?? []);
    yield put(updated());
  });
}

function* onEvents() {
  const s: NotificationServices = yield* services();
  yield takeEvery(EVENT, function* onEvent(action: Action<string>) {
    yield* handleEvent(s, String(action.payload));
  });
}

function* revalidating() {
  const s: NotificationServices = yield* services();
  yield takeEvery(REVALIDATE_ON, function* onMemberships(action: Action) {
    yield* revalidate(s, action.type);
  });
}

/** After each restore: once permission is settled and the rules were reconciled, the app counts as opened. */
function* appOpenedEmitter() {
  yield takeEvery(REHYDRATE, function* armed() {
    yield all([take(PERMISSIONS_SETTLED), take(UPDATED)]);
    yield put(event(APP_OPENED));
  });
}

function* lessonCompleteEmitter() {
  yield takeEvery(END_SUCCESS, function* completed() {
    yield put(event(LESSON_COMPLETED));
  });
}

// Cancelling and scheduling on an event are one workflow: the cancels must see the entries as they
// stood before the event's own scheduling.
export const notificationWorkflows: Workflow[] = [
  configuring,
  reconciling,
  onEvents,
  revalidating,
  ...permissionWorkflows,
  appOpenedEmitter,
  lessonCompleteEmitter,
];

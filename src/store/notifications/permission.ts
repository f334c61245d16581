/*
 * Decides when to ask for notification permission, asks, and starts the rule fetch once permission
 * is held. The fifth opening or the first completed participation raises the show action, and
 * `showing` then opens the iOS overlay or puts Android's system question. Accepting the overlay
 * and the Android path both end in `askTheSystem`, which dispatches init whatever the answer. The
 * stored `nativeModalShown` flag prevents a second question, and the shared memory keeps the
 * navigator's readiness across a restart of the workflows.
 */
import { call, put, select, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { APP_ID } from '../../config';
import { APP_OPENED as APP_OPENED_ACTION, NAVIGATOR_READY } from '../app/actions';
import { getAppOpenedCount } from '../app/selectors';
import { END_SUCCESS } from '../chapter/actions';
import { getNumberOfCompletedParticipations } from '../progressTracking/selectors';
import type { Workflow } from '../workflow';
import {
  NOTIFICATIONS_INIT,
  notificationsInit,
  PERMISSION_MODAL_ACCEPT,
  permissionsSettled,
  setNativeModalShown,
  SHOW_REQUEST_PERMISSION_MODAL,
  showPermissionModal,
} from './actions';
import { services, type NotificationServices } from './context';
import { fetchConfig } from './routines';
import { getNativeModalShown } from './selectors';

/** Android asks through a system prompt from API level 33 (Android 13) on. */
const ANDROID_PROMPT_LEVEL = 33;

/** True when the scheduler reports any kind permitted; a failing check counts as none. */
export function* getPermissions(s: NotificationServices) {
  try {
    // The pair form of `call` keeps `this` bound to the scheduler.
    const kinds: { alert: boolean; badge: boolean; sound: boolean } = yield call([
      s.scheduler,
      s.scheduler.getPermissions,
    ]);
    return kinds.alert || kinds.badge || kinds.sound;
  } catch {
    return false;
  }
}

/** The system question; a request that fails counts as asked, and the workflows go on. */
function* askTheSystem(s: NotificationServices) {
  try {
    yield call([s.scheduler, s.scheduler.requestPermissions]);
  } catch (error) {
    s.reportError(error, 'error');
  }
  // Reached after a grant, a refusal or an error alike; without permission, init stops at its own
  // check.
  yield put(setNativeModalShown(true));
  yield put(notificationsInit());
}

function* requesting() {
  const s: NotificationServices = yield* services();
  // Further accepts are ignored while a question is open, so a double tap asks once.
  yield takeLeading(PERMISSION_MODAL_ACCEPT, () => askTheSystem(s));
}

function* initialising() {
  const s: NotificationServices = yield* services();
  yield takeLeading(NOTIFICATIONS_INIT, function* init() {
    // Ends quietly without permission; a later init checks again.
    if (!(yield* getPermissions(s))) return;
    yield put(permissionsSettled());
    yield put(fetchConfig({ appId: APP_ID }));
  });
}

function* navigatorReadiness() {
  const s: NotificationServices = yield* services();
  // After a workflow restart the flag is already set, and waiting for another NAVIGATOR_READY
  // could last forever.
  if (s.memory.navigatorReady) return;
  yield take(NAVIGATOR_READY);
  s.memory.navigatorReady = true;
}

/** iOS opens the explanation first; Android 13 and later asks through the system prompt at the same moments. */
function* showing() {
  const s: NotificationServices = yield* services();
  // A newer request replaces one still waiting for the navigator, so the waiting requests do not
  // each open an overlay.
  yield takeLatest(SHOW_REQUEST_PERMISSION_MODAL, function* show() {
    const asked: boolean = yield select(getNativeModalShown);
    if (asked || (yield* getPermissions(s))) return;
    if (s.device.os === 'ios') {
      // The flag ends the wait, not the action itself: `navigatorReadiness` sets it on the same
      // action.
      while (!s.memory.navigatorReady) yield take(NAVIGATOR_READY);
      s.memory.navigatorReady = true;
      s.router.openScene('notificationsModal');
    } else if (s.device.os === 'android' && s.device.version >= ANDROID_PROMPT_LEVEL) {
      yield* askTheSystem(s);
    }
  });
}

function* openTrigger() {
  yield takeEvery(APP_OPENED_ACTION, function* opened() {
    const count: number = yield select(getAppOpenedCount);
    // Tests for exactly 5, so the openings before and after it do not ask.
    if (count === 5) yield put(showPermissionModal());
  });
}

function* firstLessonTrigger() {
  yield takeEvery(END_SUCCESS, function* completed() {
    const count: number = yield select(getNumberOfCompletedParticipations);
    // The reducers have run before this reads the state, so a count of 1 can already include the
    // completion just received.
    if (count === 1) yield put(showPermissionModal());
  });
}

export const permissionWorkflows: Workflow[] = [
  requesting,
  initialising,
  showing,
  openTrigger,
  firstLessonTrigger,
  navigatorReadiness,
];

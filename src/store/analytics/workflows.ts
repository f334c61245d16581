/*
 * Turns store actions into analytics calls. Each workflow in the exported list registers one
 * watcher that pairs an action type with a handler, and the handler takes the event's details from
 * the action's payload or meta. Ending a lesson also needs the store, where the chapter's subtype
 * decides which event is logged. Signing in and out additionally tells the analytics layer who the
 * user is. Control runs one way: no handler dispatches an action, so these workflows only follow
 * what other domains have already done.
 */
import { getContext, select, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  CLICK_CUSTOM_OPTIN_ACCEPT_NOTIFICATION,
  CLICK_CUSTOM_OPTIN_DECLINE_NOTIFICATION,
  CLICK_NOTIFICATION,
  EVENT_CHECKIN_DELETED,
  EVENT_CHECKIN_SUBMITTED,
  EVENT_GOAL_CREATED,
  EVENT_NEW_COMMENT_SUBMITTED,
  EVENT_NEW_POST_SUBMITTED,
  facebookLogger,
  LESSON_COMPLETE,
  log,
  LOGIN,
  loginUser,
  logoutUser,
  SIGNUP,
  WORKOUT_COMPLETE,
} from '../../analytics';
import { DEAUTHENTICATE_USER, type Action } from '../createReducer';
import { LOGIN_SUCCESS, REGISTER_USER_SUCCESS } from '../user/actions';
import { memberIdOf } from '../user/claims';
import { CONTEXT_REPORT_ERROR, type Workflow, type WorkflowContext } from '../workflow';

// Success actions of domains not built yet, by their type strings.
export const CHAPTER_END_SUCCESS = 'chapter/END_SUCCESS';
export const PERMISSION_MODAL_ACCEPT = 'notifications/PERMISSION_MODAL_ACCEPT';
export const PERMISSION_MODAL_REJECT = 'notifications/PERMISSION_MODAL_REJECT';
export const NOTIFICATION_RECEIVED = 'notifications/RECEIVED';
export const ADD_POST_SUCCESS = 'communities/AddPost_SUCCESS';
export const ADD_COMMENT_SUCCESS = 'comments/ADD_SUCCESS';
export const ADD_GOAL_SUCCESS = 'user-tracking/AddGoal_SUCCESS';
export const ADD_CHECKIN_SUCCESS = 'tracking-checkins/AddCheckin_SUCCESS';
export const DELETE_CHECKIN_SUCCESS = 'tracking-checkins/DeleteCheckIn_SUCCESS';

type AnyAction = Action<any, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

interface ChapterRecord {
  id: string | number;
  subtype?: string;
}

/**
 * The map has text keys, so a numeric id is converted first. A null or undefined id returns early,
 * as `String` would make it the key "null" or "undefined".
 */
const chapterById = (state: { chapter?: { chapters?: Record<string, unknown> } }, id: unknown) =>
  (id === undefined || id === null ? undefined : state.chapter?.chapters?.[String(id)]) as
    ChapterRecord | undefined;

/**
 * Turns a null id into a throw, so `signIn` falls into its catch and `loginUser` is never called
 * without an id.
 */
function userIdOf(accessToken: unknown): string {
  const id = memberIdOf(accessToken);
  if (id === null) throw new Error('no user claim');
  return id;
}

function* signIn(action: AnyAction) {
  try {
    loginUser(userIdOf(action.payload?.access_token));
  } catch {
    // The sign-in itself succeeded: report and carry on rather than restart every workflow over analytics.
    const reportError: WorkflowContext['reportError'] = yield getContext(CONTEXT_REPORT_ERROR);
    // The message is fixed text, so neither the token nor the caught error is put into the report.
    reportError(new Error('Signed in with an access token whose user id cannot be read'), 'error');
  }
  // Placed after the try block so that the sign-in is logged even when the user id could not be
  // read.
  log(LOGIN);
}

function* lessonEnd(action: AnyAction) {
  const chapter: ChapterRecord | undefined = yield select(chapterById, action.payload?.subject_id);
  if (!chapter) return;
  // The match is exact: 'lesson' logs LESSON_COMPLETE, while any other subtype, or none at all,
  // logs WORKOUT_COMPLETE.
  log(chapter.subtype === 'lesson' ? LESSON_COMPLETE : WORKOUT_COMPLETE, { lessonId: chapter.id });
}

function registration() {
  log(SIGNUP);
  facebookLogger.logEvent('fb_mobile_complete_registration', {
    fb_registration_method: 'local',
    fb_currency: 'EUR',
  });
}

const isNonEmptyText = (value: unknown) => typeof value === 'string' && value.length > 0;
/**
 * Zero, false and "" count as set; only null and undefined do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;

export const analyticsWorkflows: Workflow[] = [
  function* signInAnalytics() {
    yield takeEvery(LOGIN_SUCCESS, signIn);
  },
  function* signOutAnalytics() {
    // The arrow drops the action that `takeEvery` passes, so `logoutUser` is called without
    // arguments.
    yield takeEvery(DEAUTHENTICATE_USER, () => logoutUser());
  },
  function* lessonEndAnalytics() {
    yield takeEvery(CHAPTER_END_SUCCESS, lessonEnd);
  },
  function* registrationAnalytics() {
    yield takeEvery(REGISTER_USER_SUCCESS, registration);
  },
  function* promptAcceptedAnalytics() {
    yield takeLatest(PERMISSION_MODAL_ACCEPT, () => log(CLICK_CUSTOM_OPTIN_ACCEPT_NOTIFICATION));
  },
  function* promptDeclinedAnalytics() {
    yield takeLatest(PERMISSION_MODAL_REJECT, () => log(CLICK_CUSTOM_OPTIN_DECLINE_NOTIFICATION));
  },
  function* notificationAnalytics() {
    yield takeLatest(NOTIFICATION_RECEIVED, (action: AnyAction) =>
      log(CLICK_NOTIFICATION, action.payload ?? {}),
    );
  },
  function* postAnalytics() {
    yield takeEvery(ADD_POST_SUCCESS, (action: AnyAction) =>
      log(EVENT_NEW_POST_SUBMITTED, { communityId: action.meta?.communityId }),
    );
  },
  function* commentAnalytics() {
    yield takeEvery(ADD_COMMENT_SUCCESS, (action: AnyAction) =>
      log(EVENT_NEW_COMMENT_SUBMITTED, { postId: action.meta?.postId }),
    );
  },
  function* goalAnalytics() {
    // A `maxValue` of 10 gives `maxTrackableValueEnabled` true; 0, null and a missing value all
    // give false.
    yield takeEvery(ADD_GOAL_SUCCESS, (action: AnyAction) =>
      log(EVENT_GOAL_CREATED, {
        userTrackingId: action.meta?.trackingId,
        maxTrackableValueEnabled: isSet(action.payload?.maxValue) && action.payload.maxValue !== 0,
        iconId: action.payload?.icon,
      }),
    );
  },
  function* checkInAnalytics() {
    // Only whether a note or picture was added is sent, not the note's text or the picture itself.
    yield takeEvery(ADD_CHECKIN_SUCCESS, (action: AnyAction) =>
      log(EVENT_CHECKIN_SUBMITTED, {
        goalId: action.meta?.goalId,
        noteAdded: isNonEmptyText(action.meta?.checkIn?.note),
        imageAdded: isSet(action.meta?.checkIn?.picture),
      }),
    );
  },
  function* checkInDeletedAnalytics() {
    yield takeEvery(DELETE_CHECKIN_SUCCESS, (action: AnyAction) =>
      log(EVENT_CHECKIN_DELETED, { goalId: action.meta?.goalId }),
    );
  },
];

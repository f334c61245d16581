import { Alert } from 'react-native';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { failureOf } from '../../api/errors';
import type { Action } from '../createReducer';
import { navigation, type Navigation } from '../navigation';
import { UPLOAD_FILE_FAILURE, uploadFile, type UploadableFile } from '../uploads/actions';
import type { RootState } from '../rootReducer';
import { getSubscribedTrackingIds } from '../subscriptions/selectors';
import type { Workflow } from '../workflow';
import { addCheckIn, deleteCheckIn, fetchUserCheckIns, updateCheckIn } from './routines';
import type { CheckIn } from './types';

export const CHECKIN_FORM_SCENE = 'addCheckin' as const;
export const DEFAULT_PICTURE_NAME = 'photo.jpg';
/** Marks the uploads of check-in pictures, so their failures can be told to the member. */
export const CHECKIN_PICTURE_UPLOAD = 'checkInPicture';

/** Whether the current scene is the check-in form of `goalId`: only that one holds what was sent. */
function* onFormOf(router: Navigation, goalId: unknown) {
  const scene: string | null = yield call([router, router.currentScene]);
  if (scene !== CHECKIN_FORM_SCENE || goalId == null) return false;
  const params: Readonly<Record<string, unknown>> = yield call([router, router.currentParams]);
  return String(params.goalId) === String(goalId);
}

function* leaveForm({ meta }: Action<unknown, { goalId?: unknown }>) {
  const router: Navigation = yield* navigation();
  // The member may have left the form already, or gone on to another goal's: going back then would
  // leave the goal, or drop what that form holds.
  const kept: boolean = yield* onFormOf(router, meta?.goalId);
  if (kept) yield call([router, router.closeScene]);
}

function* uploadPicture({ payload, meta }: Action<CheckIn | null, { picture?: UploadableFile | null }>) {
  const target = payload?.pictureUpload;
  const picture = meta?.picture;
  if (!target || !picture) return;
  yield put({
    ...uploadFile({ file: picture, signedPost: target, name: picture.fileName || DEFAULT_PICTURE_NAME }),
    meta: { source: CHECKIN_PICTURE_UPLOAD, checkInId: payload?.id },
  });
}

function* tellUploadFailed({ meta }: Action<unknown, { source?: string }>) {
  if (meta?.source !== CHECKIN_PICTURE_UPLOAD) return;
  yield call([Alert, Alert.alert], 'Picture could not be uploaded', 'Please try to add it again.');
}

// Only a form still open on that goal holds the values sent; one left meanwhile took them with it.
function* tellAddFailed({ meta }: Action<unknown, { goalId?: unknown }>) {
  const router: Navigation = yield* navigation();
  const kept: boolean = yield* onFormOf(router, meta?.goalId);
  yield call(
    [Alert, Alert.alert],
    'Check-in could not be saved',
    kept ? 'Your check-in is still in the form. Please try again.' : 'Please check in again.',
  );
}

function* tellChangeFailed() {
  yield call(
    [Alert, Alert.alert],
    'Picture could not be changed',
    'The check-in keeps its picture. Please try again.',
  );
}

/** The check-in stays; the list is fetched again so it shows what the server holds. */
function* tellDeleteFailed() {
  yield call([Alert, Alert.alert], 'Check-in could not be deleted', 'Please try again.');
  const list: { goalId: string; userId: string } | null = yield select(
    (state: RootState) => state.trackingCheckIns.listOf,
  );
  const trackingId: string | undefined = yield select(
    (state: RootState) => getSubscribedTrackingIds(state)[0],
  );
  if (list) yield put(fetchUserCheckIns({ trackingId, goalId: list.goalId, userId: list.userId }));
}

export const checkInWorkflows: Workflow[] = [
  function* checkInAdded() {
    yield takeEvery(addCheckIn.SUCCESS, leaveForm);
  },
  function* checkInPictureUpload() {
    yield takeEvery([addCheckIn.SUCCESS, updateCheckIn.SUCCESS], uploadPicture);
  },
  function* checkInAddFailed() {
    yield takeEvery(failureOf(addCheckIn.FAILURE), tellAddFailed);
  },
  function* checkInChangeFailed() {
    yield takeEvery(failureOf(updateCheckIn.FAILURE), tellChangeFailed);
  },
  function* checkInDeleteFailed() {
    yield takeEvery(failureOf(deleteCheckIn.FAILURE), tellDeleteFailed);
  },
  function* checkInPictureUploadFailed() {
    yield takeEvery(UPLOAD_FILE_FAILURE, tellUploadFailed);
  },
];

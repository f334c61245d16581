import { Alert } from 'react-native';
import { call, put, takeEvery } from 'redux-saga/effects';

import type { Action } from '../createReducer';
import { navigation, type Navigation } from '../navigation';
import { UPLOAD_FILE_FAILURE, uploadFile, type UploadableFile } from '../uploads/actions';
import type { Workflow } from '../workflow';
import { addCheckIn, updateCheckIn } from './routines';
import type { CheckIn } from './types';

export const CHECKIN_FORM_SCENE = 'addCheckin' as const;
export const DEFAULT_PICTURE_NAME = 'photo.jpg';
/** Marks the uploads of check-in pictures, so their failures can be told to the member. */
export const CHECKIN_PICTURE_UPLOAD = 'checkInPicture';

function* leaveForm() {
  const router: Navigation = yield* navigation();
  // The member may have left the form already; going back then would leave the goal too.
  const current: string | null = yield call([router, router.currentScene]);
  if (current === CHECKIN_FORM_SCENE) yield call([router, router.closeScene]);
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

export const checkInWorkflows: Workflow[] = [
  function* checkInAdded() {
    yield takeEvery(addCheckIn.SUCCESS, leaveForm);
  },
  function* checkInPictureUpload() {
    yield takeEvery([addCheckIn.SUCCESS, updateCheckIn.SUCCESS], uploadPicture);
  },
  function* checkInPictureUploadFailed() {
    yield takeEvery(UPLOAD_FILE_FAILURE, tellUploadFailed);
  },
];

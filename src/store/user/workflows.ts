import { Alert } from 'react-native';
import { REHYDRATE } from 'redux-persist';
import { call, delay, put, race, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { failureOf, wasCutShort } from '../../api/errors';
import { makeRequests } from '../app/actions';
import type { Action } from '../createReducer';
import { navigation, type Navigation } from '../navigation';
import type { Workflow } from '../workflow';
import {
  DEAUTHENTICATE_USER,
  deauthenticateKey,
  isServerError,
  LOGIN_FAILURE,
  LOGIN_SUCCESS,
  REGISTER_USER_FAILURE,
  RESET_PASSWORD_FAILURE,
  RESET_PASSWORD_PENDING,
  RESET_PASSWORD_SUCCESS,
  sessionExpired,
} from './actions';
import { signIns } from './signIns';

export const ERROR_MESSAGE = { error: 'Sorry but something has gone wrong.' };
export const WRONG_CREDENTIALS = '401 - {"error":"Invalid E-Mail and password combination."}';
const WRONG_CREDENTIALS_TEXT = 'Incorrect email address and / or password.';

/** The text of the sign-in failure alert for a failure payload. */
export function signInErrorMessage(payload: unknown): string {
  const errors = (payload as { graphQLErrors?: unknown } | null | undefined)?.graphQLErrors;
  if (!Array.isArray(errors) || errors.length === 0) return ERROR_MESSAGE.error;
  return errors
    .map((entry: { message?: unknown } | null) => {
      const message = entry?.message;
      if (!message) return ERROR_MESSAGE.error;
      return message === WRONG_CREDENTIALS ? WRONG_CREDENTIALS_TEXT : String(message);
    })
    .join('');
}

type StoredSession = { authenticated?: boolean; access_token?: string | null; refresh_token?: string | null };

/**
 * A file that says signed in while the keychain holds no tokens (a new browser tab, a backup restored
 * on another device, a keychain write that failed) would show the tabs and send every call as
 * "bearer null": such a session ends as a sign-out would end it.
 */
function* restoreSession({ payload }: Action<{ user?: StoredSession }>) {
  const user = payload?.user;
  if (user?.authenticated !== true) return;
  if (user.access_token && user.refresh_token) yield put(makeRequests());
  else yield put(sessionExpired());
}

function* alertSignInFailure({ payload }: Action) {
  yield call([Alert, Alert.alert], 'Error', signInErrorMessage(payload));
}

function* requestsAfterSignIn() {
  yield put(makeRequests());
}

function* resetNavigationOnSignOut() {
  const router: Navigation = yield* navigation();
  yield call([router, router.resetTo], deauthenticateKey);
}

export const RESET_RETURN_DELAY_MS = 1000;

function* answerPasswordReset() {
  const outcome: { success?: Action; failure?: Action } = yield race({
    success: take(RESET_PASSWORD_SUCCESS),
    failure: take(RESET_PASSWORD_FAILURE),
  });
  // A reset cut short by a sign-out or a restart was never answered: nothing to say.
  if (outcome.failure && wasCutShort(outcome.failure)) return;
  if (outcome.failure && isServerError(outcome.failure)) {
    yield call([Alert, Alert.alert], 'Something went wrong', 'Please try again.', [{ text: 'Discard' }], {
      cancelable: true,
    });
    return;
  }
  yield call(
    [Alert, Alert.alert],
    'Reset link sent!',
    'Thanks, we send an Email to the address you provided.',
    [{ text: 'Dismiss' }],
    {
      cancelable: true,
    },
  );
  yield delay(RESET_RETURN_DELAY_MS);
  const router: Navigation = yield* navigation();
  yield call([router, router.openScene], 'login');
}

export const sessionRestoreWorkflows: Workflow[] = [
  function* sessionRestore() {
    yield takeEvery(REHYDRATE, restoreSession);
  },
];

export const signInFailureAlertWorkflows: Workflow[] = [
  function* signInFailureAlert() {
    yield takeEvery(failureOf(REGISTER_USER_FAILURE, LOGIN_FAILURE), alertSignInFailure);
  },
];

export const sessionWorkflows: Workflow[] = [
  // The sign-ins after a registration, a provider's token and Sign in with Apple, one at a time.
  signIns,
  function* afterSignIn() {
    yield takeEvery(LOGIN_SUCCESS, requestsAfterSignIn);
  },
  function* signOut() {
    yield takeEvery(DEAUTHENTICATE_USER, resetNavigationOnSignOut);
  },
  function* passwordReset() {
    yield takeLatest(RESET_PASSWORD_PENDING, answerPasswordReset);
  },
];

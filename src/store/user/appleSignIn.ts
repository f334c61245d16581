import { call, put } from 'redux-saga/effects';

import { IOS_BUNDLE_ID } from '../../config';
import { appleAuthentication } from '../../platform/appleAuthentication';
import { LOGIN_FAILURE } from './actions';
import { authenticateAppleWithBE } from './routines';

/** The failure payload of an Apple sign-in that did not come through. */
export const ERROR_MESSAGE = 'Cannot sign in using Apple Id';

/** Asks Sign in with Apple for the member's credential and hands its code to the platform. */
export function* signInWithAppleId() {
  try {
    const credential: Awaited<ReturnType<typeof appleAuthentication.signIn>> = yield call(
      appleAuthentication.signIn,
    );
    const authorized: boolean = yield call(appleAuthentication.isAuthorized, credential.user);
    if (authorized && credential.authorizationCode) {
      yield put(
        authenticateAppleWithBE({
          email: credential.email,
          clientId: IOS_BUNDLE_ID,
          token: credential.authorizationCode,
          firstName: credential.givenName,
          lastName: credential.familyName,
        }),
      );
      return;
    }
  } catch {
    // a cancelled or refused sign-in ends as a failed one
  }
  yield put({ type: LOGIN_FAILURE, payload: ERROR_MESSAGE });
}

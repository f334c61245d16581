import { call } from 'redux-saga/effects';

import type { APICallAction } from '../../api/routine';
import { IOS_BUNDLE_ID } from '../../config';
import { appleAuthentication } from '../../platform/appleAuthentication';
import { LOGIN_FAILURE } from './actions';
import { authenticateAppleWithBE } from './routines';

/** The failure payload of an Apple sign-in that did not come through. */
export const ERROR_MESSAGE = 'Cannot sign in using Apple Id';

export const appleSignInFailure = () => ({ type: LOGIN_FAILURE, payload: ERROR_MESSAGE });

/**
 * Asks Sign in with Apple for the member's credential: the platform sign-in that hands its code on,
 * or null when none came through (a cancelled or refused sign-in included).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function* appleSignInCall(): Generator<unknown, APICallAction | null, any> {
  try {
    const credential: Awaited<ReturnType<typeof appleAuthentication.signIn>> = yield call(
      appleAuthentication.signIn,
    );
    const authorized: boolean = yield call(appleAuthentication.isAuthorized, credential.user);
    if (!authorized || !credential.authorizationCode) return null;
    return authenticateAppleWithBE({
      email: credential.email,
      clientId: IOS_BUNDLE_ID,
      token: credential.authorizationCode,
      firstName: credential.givenName,
      lastName: credential.familyName,
    });
  } catch {
    return null;
  }
}

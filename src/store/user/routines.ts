/*
 * Ties each account request to an action prefix, a mutation and a key, for the sagas and the
 * session to dispatch. The prefix decides which reducer cases answer, so all three sign-ins end in
 * the same token storing.
 */
import { createAPIRoutine } from '../../api/routine';
import {
  LOGIN_WITH_CREDENTIALS,
  LOGIN_WITH_OAUTH,
  REFRESH_TOKEN,
  REGISTER_USER,
  RESET_PASSWORD,
  SIGN_IN_WITH_APPLE,
} from './documents';

// The three ways of signing in share one prefix, so "user/LOGIN_SUCCESS" means any of them.
export const authenticateUser = createAPIRoutine('user/LOGIN', {
  mutation: LOGIN_WITH_CREDENTIALS,
  key: 'loginWithCredentials',
  allowSignedOut: true,
});
export const assertUser = createAPIRoutine('user/LOGIN', {
  mutation: LOGIN_WITH_OAUTH,
  key: 'loginWithOauth',
  allowSignedOut: true,
});
export const authenticateAppleWithBE = createAPIRoutine('user/LOGIN', {
  mutation: SIGN_IN_WITH_APPLE,
  key: 'signInWithApple',
  allowSignedOut: true,
});
/**
 * Unlike the others it does not set `allowSignedOut`; `sessionAccess.refresh` passes its variables
 * straight through to it.
 */
export const refreshToken = createAPIRoutine('user/REFRESH_TOKEN', {
  mutation: REFRESH_TOKEN,
  key: 'refreshToken',
});
export const registerUser = createAPIRoutine('user/REGISTER_USER', {
  mutation: REGISTER_USER,
  key: 'registerUser',
  allowSignedOut: true,
});
export const resetPassword = createAPIRoutine('user/RESET_PASSWORD', {
  mutation: RESET_PASSWORD,
  key: 'resetPassword',
  allowSignedOut: true,
});

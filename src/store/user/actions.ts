/*
 * Defines the action types for sign-in, registration, password reset and token refresh, and
 * creators for the steps around a sign-in. A provider attempt starts with authorizeProvider and
 * ends in its success or failure action; an optional attempt number ties a token to the start it
 * came from. The sign-out type and sessionExpired come from createReducer and are passed on, so
 * importers can get them here.
 */
import type { SceneKey } from '../../navigation/scenes';
import { DEAUTHENTICATE_USER, sessionExpired } from '../createReducer';

export { DEAUTHENTICATE_USER, sessionExpired };

export const SIGN_IN_WITH_APPLE = 'SIGN_IN_WITH_APPLE';
export const AUTHORIZE_PROVIDER = 'AUTHORIZE_PROVIDER';
export const AUTHORIZE_PROVIDER_SUCCESS = 'AUTHORIZE_PROVIDER_SUCCESS';
export const AUTHORIZE_PROVIDER_FAILURE = 'AUTHORIZE_PROVIDER_FAILURE';

export const LOGIN_PENDING = 'user/LOGIN_PENDING';
export const LOGIN_SUCCESS = 'user/LOGIN_SUCCESS';
export const LOGIN_FAILURE = 'user/LOGIN_FAILURE';
export const REGISTER_USER_PENDING = 'user/REGISTER_USER_PENDING';
export const REGISTER_USER_SUCCESS = 'user/REGISTER_USER_SUCCESS';
export const REGISTER_USER_FAILURE = 'user/REGISTER_USER_FAILURE';
export const RESET_PASSWORD_PENDING = 'user/RESET_PASSWORD_PENDING';
export const RESET_PASSWORD_SUCCESS = 'user/RESET_PASSWORD_SUCCESS';
export const RESET_PASSWORD_FAILURE = 'user/RESET_PASSWORD_FAILURE';
export const REFRESH_TOKEN_PENDING = 'user/REFRESH_TOKEN_PENDING';
export const REFRESH_TOKEN_SUCCESS = 'user/REFRESH_TOKEN_SUCCESS';
export const REFRESH_TOKEN_FAILURE = 'user/REFRESH_TOKEN_FAILURE';

/** The scene the navigation resets to on sign-out. */
export const deauthenticateKey: SceneKey = 'authentication';

export type Provider = 'google' | 'facebook';

export const deauthenticateUser = () => ({ type: DEAUTHENTICATE_USER });

export const signInWithApple = () => ({ type: SIGN_IN_WITH_APPLE });

/** Tells a provider's token from that of another attempt begun before or after it. */
export interface AttemptMeta {
  attempt?: number;
}

/**
 * Leaves meta out altogether when no attempt is given, so spreading the result adds no key. Only
 * undefined counts as absent: attempt 0 still gives { meta: { attempt: 0 } }.
 */
const attemptMeta = (attempt?: number) => (attempt === undefined ? {} : { meta: { attempt } });

export const authorizeProvider = (provider: Provider, attempt?: number) => ({
  type: AUTHORIZE_PROVIDER,
  payload: { provider },
  ...attemptMeta(attempt),
});
/**
 * provider is written after the spread, so it wins over a field of that name in the record.
 */
export const authorizeProviderSuccess = (
  record: { response: string },
  provider: Provider,
  attempt?: number,
) => ({
  type: AUTHORIZE_PROVIDER_SUCCESS,
  payload: { ...record, provider },
  ...attemptMeta(attempt),
});
export const authorizeProviderFailure = (error: unknown) => ({
  type: AUTHORIZE_PROVIDER_FAILURE,
  payload: error,
});

/** True when the failure came with an HTTP status of 500 or more. */
export function isServerError(action?: { payload?: unknown }): boolean {
  // The optional chaining turns a missing action or a null payload into an undefined status, and
  // so into false. A payload of { status: 503 } gives true; { status: 404 }, { status: '503' } and
  // a plain text give false.
  const status = (action?.payload as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' && status >= 500;
}

import { REHYDRATE } from 'redux-persist';
import { getContext, put, select, takeEvery, takeLeading } from 'redux-saga/effects';

import type { ErrorRecord } from '../../api/errorRecord';
import type { APICallAction } from '../../api/routine';
import type { Action } from '../createReducer';
import {
  AUTHORIZE_PROVIDER,
  AUTHORIZE_PROVIDER_SUCCESS,
  authorizeProviderFailure,
  DEAUTHENTICATE_USER,
  deauthenticateUser,
  LOGIN_PENDING,
  LOGIN_SUCCESS,
  REGISTER_USER_PENDING,
  REGISTER_USER_SUCCESS,
  SIGN_IN_WITH_APPLE,
  type AttemptMeta,
} from './actions';
import { appleSignInCall, appleSignInFailure } from './appleSignIn';
import type { UserState } from './reducer';
import { assertUser, authenticateUser } from './routines';
import { getUser } from './selectors';

/** How a provider sign-in that lost its turn ends: cut short, so nothing is shown for it. */
export const GIVEN_UP: ErrorRecord = Object.freeze({
  message: 'The sign-in was given up',
  graphQLErrors: [],
  status: null,
  cancelled: true,
}) as ErrorRecord;

interface Attempt {
  way: 'provider' | 'apple' | 'registration';
  attempt?: number;
}

/** The attempt whose turn it is, kept by the store: a provider's code exchange outlives a restart. */
export interface SignInTurn {
  live: Attempt | null;
}

export const CONTEXT_SIGN_IN_TURN = 'signInTurn';
export const createSignInTurn = (): SignInTurn => ({ live: null });

type AnyAction = Action<any, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * One sign-in at a time. A provider sign-in, Sign in with Apple and the sign-in after a registration
 * each begin a while before their call goes out (the code exchange, Apple's sheet, the registration);
 * only the attempt begun last may still send it. Any sign-in begun or finished since, a sign-out or a
 * restore gives it up: its answer signs nobody in. The e-mail form needs no turn: it sends at once,
 * and its button and "done" key wait while a sign-in runs.
 */
export function* signIns() {
  const turn: SignInTurn = (yield getContext(CONTEXT_SIGN_IN_TURN)) ?? createSignInTurn();
  const begin = (attempt: Attempt) => (turn.live = attempt);

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function* hasTurn(attempt: Attempt): Generator<unknown, boolean, any> {
    if (turn.live !== attempt) return false;
    const user: UserState = yield select(getUser);
    // A sign-in already in flight keeps its turn.
    return !user.loading;
  }

  function* signIn(call: APICallAction) {
    const user: UserState = yield select(getUser);
    // Replacing a live session: the whole sign-out first, so nothing of it reaches the next member.
    if (user.authenticated) yield put(deauthenticateUser());
    yield put(call);
  }

  // A restore that lays down no session (one dropped for coming after the start went on) gives up nothing.
  const sessionRestored = (action: AnyAction) =>
    action.type === REHYDRATE && !!(action.payload as { user?: unknown } | undefined)?.user;
  yield takeEvery([LOGIN_PENDING, LOGIN_SUCCESS, DEAUTHENTICATE_USER, sessionRestored] as never, () => {
    turn.live = null;
  });

  yield takeEvery(AUTHORIZE_PROVIDER, (action: Action<unknown, AttemptMeta>) => {
    begin({ way: 'provider', attempt: action.meta?.attempt });
  });
  yield takeEvery(AUTHORIZE_PROVIDER_SUCCESS, function* providerToken(action: AnyAction) {
    const live = turn.live;
    const mine = live?.way === 'provider' && live.attempt === action.meta?.attempt ? live : null;
    if (mine && (yield* hasTurn(mine))) {
      yield* signIn(assertUser({ token: action.payload?.response, provider: action.payload?.provider }));
      return;
    }
    // The buttons show their spinner since the token came: a sign-in in flight ends it itself.
    const user: UserState = yield select(getUser);
    if (!user.loading) yield put(authorizeProviderFailure(GIVEN_UP));
  });

  yield takeEvery(REGISTER_USER_PENDING, () => {
    begin({ way: 'registration' });
  });
  yield takeLeading(REGISTER_USER_SUCCESS, function* afterRegistration(action: AnyAction) {
    const live = turn.live;
    if (live?.way !== 'registration' || !(yield* hasTurn(live))) return;
    yield* signIn(authenticateUser({ username: action.meta?.email, password: action.meta?.password }));
  });

  yield takeEvery(SIGN_IN_WITH_APPLE, function* appleSignIn() {
    const mine = begin({ way: 'apple' });
    const call: APICallAction | null = yield* appleSignInCall();
    if (!(yield* hasTurn(mine))) return;
    if (call) yield* signIn(call);
    else yield put(appleSignInFailure());
  });
}

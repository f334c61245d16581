/*
 * Drives the user and oauth reducers as plain functions, feeding each result in as the next state,
 * without a store or a server. The user cases go through sign-in, refresh, restore and sign-out.
 * The oauth case follows a provider attempt and shows that this slice also reacts when the user
 * sign-in fails. Expectations that spread the exported initial state take in a field added there
 * without an edit.
 */
import { REHYDRATE } from 'redux-persist';

import oauth, { initialState as oauthInitial } from '../../oauth/reducer';
import {
  authorizeProvider,
  authorizeProviderFailure,
  authorizeProviderSuccess,
  deauthenticateUser,
} from '../actions';
import user, { initialState } from '../reducer';

/**
 * Times are in seconds here, while the slice holds milliseconds: 7200 becomes 7_200_000 and
 * 1_700_000_000 becomes 1_700_000_000_000. There is no token_type, so the expected 'bearer' cannot
 * come from the payload.
 */
const token = { refresh_token: 'r1', access_token: 'a1', expires_in: 7200, created_at: 1_700_000_000 };

describe('user slice', () => {
  it('a sign-in starts clean and stores the tokens with times in milliseconds', () => {
    // Both fields must be reset by the pending step; switching loading on is not enough.
    const dirty = { ...initialState, error: 'old', registered: true };
    const pending = user(dirty, { type: 'user/LOGIN_PENDING' });
    expect(pending).toEqual({ ...initialState, loading: true });
    expect(user(pending, { type: 'user/LOGIN_SUCCESS', payload: token })).toEqual({
      ...initialState,
      authenticated: true,
      access_token: 'a1',
      currentUser: 'a1',
      refresh_token: 'r1',
      expires_in: 7_200_000,
      created_at: 1_700_000_000_000,
      token_type: 'bearer',
    });
  });

  it('a failure of no running sign-in leaves a live session whole', () => {
    const live = user(user(initialState, { type: 'user/LOGIN_PENDING' }), {
      type: 'user/LOGIN_SUCCESS',
      payload: token,
    });
    const failed = user(live, { type: 'user/LOGIN_FAILURE', payload: 'Cannot sign in using Apple Id' });
    expect(failed).toMatchObject({ authenticated: true, access_token: 'a1', loading: false });
  });

  it('refresh flags: pending sets, success and failure clear', () => {
    const refreshing = user({ ...initialState, authenticated: true }, { type: 'user/REFRESH_TOKEN_PENDING' });
    expect(refreshing.refreshing).toBe(true);
    expect(user(refreshing, { type: 'user/REFRESH_TOKEN_FAILURE', payload: {} }).refreshing).toBe(false);
    expect(user(refreshing, { type: 'user/REFRESH_TOKEN_SUCCESS', payload: token })).toMatchObject({
      refreshing: false,
      access_token: 'a1',
    });
  });

  // A restore merges the stored record over the initial one but drops what belonged to the last
  // run: error 'x' and loading true fall back, while access_token 'a' stays. Fields missing from
  // an older record take their initial values.
  it.each([
    [
      'a stored session',
      { user: { ...initialState, authenticated: true, access_token: 'a', error: 'x', loading: true } },
      { ...initialState, authenticated: true, access_token: 'a' },
    ],
    [
      'an older record lacking fields',
      { user: { authenticated: true } },
      { ...initialState, authenticated: true },
    ],
    ['no payload', undefined, initialState],
    ['a payload without the user', { app: {} }, initialState],
  ])('restore: %s', (_name, payload, expected) => {
    expect(user(initialState, { type: REHYDRATE, payload } as never)).toEqual(expected);
  });

  it('sign-out returns to the initial record', () => {
    // toBe compares identity, so sign-out must hand back the initialState object itself, not an
    // equal copy.
    expect(user({ ...initialState, authenticated: true, access_token: 'a' }, deauthenticateUser())).toBe(
      initialState,
    );
  });
});

describe('oauth slice', () => {
  it('follows a provider sign-in and keeps asserted after success until a failure', () => {
    let state = oauth(oauthInitial, authorizeProvider('google'));
    expect(state).toEqual({ loading: true, error: null, asserted: false });
    state = oauth(state, authorizeProviderSuccess({ response: 't' }, 'google'));
    expect(state).toEqual({ loading: false, error: null, asserted: true });
    // The same object comes back: a successful user sign-in leaves this slice alone, so asserted
    // stays true.
    expect(oauth(state, { type: 'user/LOGIN_SUCCESS', payload: token })).toBe(state);
    // state is not reassigned from here on, so both failures start from the asserted state and
    // must each clear it.
    expect(oauth(state, { type: 'user/LOGIN_FAILURE', payload: 'no' })).toEqual({
      ...oauthInitial,
      error: 'no',
    });
    expect(oauth(state, authorizeProviderFailure('denied'))).toEqual({ ...oauthInitial, error: 'denied' });
  });
});

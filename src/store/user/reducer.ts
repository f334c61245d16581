import { REHYDRATE } from 'redux-persist';

import { createResettableReducer, type Action } from '../createReducer';
import {
  LOGIN_FAILURE,
  LOGIN_PENDING,
  LOGIN_SUCCESS,
  REFRESH_TOKEN_FAILURE,
  REFRESH_TOKEN_PENDING,
  REFRESH_TOKEN_SUCCESS,
  REGISTER_USER_FAILURE,
  REGISTER_USER_PENDING,
  REGISTER_USER_SUCCESS,
  RESET_PASSWORD_FAILURE,
  RESET_PASSWORD_PENDING,
  RESET_PASSWORD_SUCCESS,
} from './actions';
import { errorAfter } from '../routineFlags';
import { wasCutShort } from '../../api/errors';

export interface UserState {
  currentUser: string | null;
  authenticated: boolean;
  registered: boolean;
  access_token: string | null;
  refresh_token: string | null;
  token_type: string | null;
  expires_in: number | null;
  created_at: number | null;
  loading: boolean;
  registering: boolean;
  error: unknown;
  resetting_password: boolean;
  refreshing: boolean;
}

export const initialState: UserState = {
  currentUser: null,
  authenticated: false,
  registered: false,
  access_token: null,
  refresh_token: null,
  token_type: null,
  expires_in: null,
  created_at: null,
  loading: false,
  registering: false,
  error: false,
  resetting_password: false,
  refreshing: false,
};

/** An `AccessToken` as the API gives it: times in seconds. */
export interface AccessToken {
  refresh_token: string;
  access_token: string;
  expires_in: number;
  created_at: number;
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Thrown while the success action is dispatched, so the call ends with its failure instead: a
 * session without tokens would show the tabs and send every call as "bearer null".
 */
export const NO_TOKEN = 'The answer carries no token';

function tokensStored(state: UserState, { payload }: Action<AccessToken | null>): UserState {
  if (!isToken(payload?.access_token) || !isToken(payload.refresh_token)) throw new Error(NO_TOKEN);
  return {
    ...state,
    authenticated: true,
    access_token: payload.access_token,
    currentUser: payload.access_token,
    refresh_token: payload.refresh_token,
    expires_in: payload.expires_in == null ? null : payload.expires_in * 1000,
    created_at: payload.created_at == null ? null : payload.created_at * 1000,
    token_type: 'bearer',
    loading: false,
    error: false,
    refreshing: false,
  };
}

const fieldText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/** One line per field of the failure, "name value", in the failure's own order. */
export function registrationErrorLines(error: unknown): string[] {
  if (!error || typeof error !== 'object') return [String(error)];
  return Object.entries(error).map(([name, value]) => `${name} ${fieldText(value)}`);
}

export default createResettableReducer<UserState>(initialState, {
  [LOGIN_PENDING]: () => ({ ...initialState, loading: true }),
  [LOGIN_SUCCESS]: tokensStored,
  [REFRESH_TOKEN_SUCCESS]: tokensStored,
  // A sign-in starts from a clean session, so its failure leaves the member signed out. One that
  // ended before its call (Apple's sheet closed over a live session) keeps that session whole: a
  // signed-out record still holding its tokens would send them.
  [LOGIN_FAILURE]: (state, action) => ({
    ...state,
    authenticated: state.loading ? false : state.authenticated,
    loading: false,
    error: errorAfter(state.error, action),
  }),
  [REGISTER_USER_PENDING]: () => ({ ...initialState, registering: true }),
  [REGISTER_USER_SUCCESS]: (state) => ({ ...state, registering: false, error: null, registered: true }),
  [REGISTER_USER_FAILURE]: (state, action) => ({
    ...state,
    registering: false,
    registered: false,
    error: wasCutShort(action) ? state.error : registrationErrorLines(action.payload),
  }),
  [RESET_PASSWORD_PENDING]: (state) => ({ ...state, resetting_password: true }),
  [RESET_PASSWORD_SUCCESS]: (state) => ({ ...state, resetting_password: false }),
  [RESET_PASSWORD_FAILURE]: (state) => ({ ...state, resetting_password: false }),
  [REFRESH_TOKEN_PENDING]: (state) => ({ ...state, refreshing: true }),
  [REFRESH_TOKEN_FAILURE]: (state) => ({ ...state, refreshing: false }),
  [REHYDRATE]: (state, { payload }) => {
    const stored = (payload as { user?: Partial<UserState> } | undefined)?.user;
    if (!stored || typeof stored !== 'object') return state;
    return { ...initialState, ...stored, error: false, loading: false };
  },
});

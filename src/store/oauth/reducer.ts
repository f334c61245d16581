import { createResettableReducer } from '../createReducer';
import {
  AUTHORIZE_PROVIDER,
  AUTHORIZE_PROVIDER_FAILURE,
  AUTHORIZE_PROVIDER_SUCCESS,
  LOGIN_FAILURE,
} from '../user/actions';
import { errorAfter } from '../routineFlags';

export interface OAuthState {
  loading: boolean;
  error: unknown | null;
  asserted: boolean;
}

export const initialState: OAuthState = { loading: false, error: null, asserted: false };

// Each handler starts from the initial record: a new step of a provider sign-in forgets the one before.
export default createResettableReducer<OAuthState>(initialState, {
  [AUTHORIZE_PROVIDER]: () => ({ ...initialState, loading: true }),
  [AUTHORIZE_PROVIDER_SUCCESS]: () => ({ ...initialState, asserted: true }),
  [AUTHORIZE_PROVIDER_FAILURE]: (state, action) => ({
    ...initialState,
    error: errorAfter(state.error, action),
  }),
  [LOGIN_FAILURE]: (state, action) => ({ ...initialState, error: errorAfter(state.error, action) }),
});

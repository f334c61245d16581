import { createResettableReducer } from '../createReducer';

export interface OAuthState {
  loading: boolean;
  error: unknown | null;
  asserted: boolean;
}

export const initialState: OAuthState = { loading: false, error: null, asserted: false };

export default createResettableReducer<OAuthState>(initialState, {});

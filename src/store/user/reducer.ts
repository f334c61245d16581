import { createResettableReducer } from '../createReducer';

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

export default createResettableReducer<UserState>(initialState, {});

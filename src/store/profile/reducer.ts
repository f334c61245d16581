import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer, type Handler } from '../createReducer';
import { changeProfileSettings, fetchProfile } from './routines';
import { errorAfter } from '../routineFlags';

/** The member's own `User`. */
export interface User {
  id: string;
  country: string | null;
  email: string | null;
  feature_toggles: string[] | null;
  first_name: string | null;
  last_name: string | null;
  phone: string | null;
  phone_prefix: string | null;
  profile_picture: string | null;
}

export interface ProfileState {
  loading: boolean;
  profile: Partial<User>;
  error: ErrorRecord | null;
}

export const initialState: ProfileState = { loading: false, profile: {}, error: null };

const started: Handler<ProfileState> = (state) => ({ ...state, loading: true });
// The picture stays as the server gave it, a data address included: the member sees it. Only the
// persisted file and crash reports leave a data address out (`storedProfile`).
const answered: Handler<ProfileState> = (_state, { payload }) => ({
  ...initialState,
  profile: payload ?? {},
});
// A failed fetch or change keeps the profile we had: the member is still who they were.
const failed: Handler<ProfileState> = (state, action) => ({
  ...state,
  loading: false,
  error: errorAfter(state.error, action),
});

export default createResettableReducer<ProfileState>(initialState, {
  [fetchProfile.TRIGGER]: started,
  [changeProfileSettings.TRIGGER]: started,
  [fetchProfile.SUCCESS]: answered,
  [changeProfileSettings.SUCCESS]: answered,
  [fetchProfile.FAILURE]: failed,
  [changeProfileSettings.FAILURE]: failed,
});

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
const isDataAddress = (value: unknown) => typeof value === 'string' && value.startsWith('data:');

/**
 * A server that echoes the picture as a data address would put megabytes of personal data into
 * the persisted file and crash reports: keep the address we had, or none.
 */
function withoutDataPicture(profile: Partial<User>, previous: Partial<User>): Partial<User> {
  if (!isDataAddress(profile.profile_picture)) return profile;
  const kept = isDataAddress(previous.profile_picture) ? null : (previous.profile_picture ?? null);
  return { ...profile, profile_picture: kept };
}

const answered: Handler<ProfileState> = (state, { payload }) => ({
  ...initialState,
  profile: withoutDataPicture(payload ?? {}, state.profile),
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

import { OWNER_ID } from '../../config';
import type { RootState } from '../rootReducer';

export const getProfile = (state: RootState) => state.profile.profile;
export const getLoading = (state: RootState) => state.profile.loading;

/** The signed-in member is the creator who owns this app. */
export const getIsExpert = (state: RootState): boolean => {
  const id = state.profile.profile.id;
  return id != null && id !== '' && Number(id) === OWNER_ID;
};

export const getProfileError = (state: RootState) => state.profile.error;

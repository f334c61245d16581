import { createTransform } from 'redux-persist';

import type { ProfileState } from './reducer';

const isDataAddress = (value: unknown) => typeof value === 'string' && value.startsWith('data:');

/**
 * The profile as the persisted file and crash reports keep it: a picture held as a data address is
 * megabytes of the member's own photo, so it is left out there (the start-up requests fetch the
 * profile again after a restore). Any other picture address stays.
 */
export function storedProfile(slice: ProfileState): ProfileState {
  if (!isDataAddress(slice.profile?.profile_picture)) return slice;
  const { profile_picture: _left, ...profile } = slice.profile;
  return { ...slice, profile };
}

/** Writes the profile slice in its stored form; what is read back is used as it is. */
export const profileStoredForm = createTransform<ProfileState, ProfileState>(
  (slice) => storedProfile(slice),
  (slice) => slice,
  { whitelist: ['profile'] },
);

import { createTransform } from 'redux-persist';

import { isDataAddress } from '../storedPictures';
import type { ProfileState } from './reducer';

/**
 * The profile as the persisted file and crash reports keep it: a picture held as a data address is
 * megabytes of the member's own photo, so it is left out there (the start-up requests fetch the
 * profile again after a restore). Any other picture address stays.
 */
export function storedProfile(slice: ProfileState): ProfileState {
  const profile = withoutDataPicture(slice.profile);
  return profile === slice.profile ? slice : { ...slice, profile };
}

/** A user record without a picture held as a data address (the same record when it has none). */
export function withoutDataPicture<U extends { profile_picture?: unknown }>(user: U): U {
  if (!user || !isDataAddress(user.profile_picture)) return user;
  const { profile_picture: _left, ...rest } = user;
  return rest as U;
}

/** Writes the profile slice in its stored form; what is read back is used as it is. */
export const profileStoredForm = createTransform<ProfileState, ProfileState>(
  (slice) => storedProfile(slice),
  (slice) => slice,
  { whitelist: ['profile'] },
);

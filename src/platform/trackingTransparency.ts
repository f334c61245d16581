/*
 * Reads or requests the app-tracking permission through Expo and passes either answer through one
 * mapping, so both calls report the same app-level statuses.
 */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** The app-tracking permission in the app's terms; "denied" means not asked yet, so askable. */
export type TrackingStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

type Answer = { status: string; canAskAgain?: boolean };

function toStatus({ status, canAskAgain }: Answer): TrackingStatus {
  if (status === 'granted') return 'granted';
  if (status === 'undetermined') return 'denied';
  // A refusal splits on canAskAgain: true stays "denied", while false or a missing flag becomes
  // "blocked".
  if (status === 'denied') return canAskAgain ? 'denied' : 'blocked';
  return 'unavailable';
}

export async function getTrackingStatus(): Promise<TrackingStatus> {
  return toStatus(await getTrackingPermissionsAsync());
}

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return toStatus(await requestTrackingPermissionsAsync());
}

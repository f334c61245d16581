/**
 * Browser counterpart with no permission to ask for: both calls resolve to "unavailable" without
 * showing a prompt.
 */
export type TrackingStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export async function getTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return 'unavailable';
}

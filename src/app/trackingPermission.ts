import type { TrackingStatus } from '../platform/trackingTransparency';

export interface TrackingPermissionDeps {
  os: string;
  osVersion: string | number;
  configured: string;
  getStatus: () => Promise<TrackingStatus>;
  request: () => Promise<TrackingStatus>;
  setAdvertiserTracking: (enabled: boolean) => void;
}

/** Whether this device and build ask for app tracking at all: iOS 14 and later, with analytics configured. */
export function needsTrackingPermission({
  os,
  osVersion,
  configured,
}: Pick<TrackingPermissionDeps, 'os' | 'osVersion' | 'configured'>) {
  const major = parseInt(String(osVersion), 10);
  return os === 'ios' && major >= 14 && configured.length > 0;
}

/** Turns advertiser tracking on when the member allows it; never turns it off. */
export async function runTrackingPermissionStep(deps: TrackingPermissionDeps): Promise<void> {
  if (!needsTrackingPermission(deps)) return;
  try {
    const status = await deps.getStatus();
    if (status === 'granted') {
      deps.setAdvertiserTracking(true);
    } else if (status === 'denied' && (await deps.request()) === 'granted') {
      deps.setAdvertiserTracking(true);
    }
  } catch {
    // a failed query changes nothing
  }
}

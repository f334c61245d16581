import type { ComponentType } from 'react';

import { getTrackingStatus, requestTrackingPermission } from '../platform/trackingTransparency';
import { RouterPlaceholder } from './RouterPlaceholder';

/** What the root component starts and draws, gathered so tests can hand in fakes. */
export interface RootServices {
  initializeAnalytics: () => void;
  getTrackingStatus: typeof getTrackingStatus;
  requestTrackingPermission: typeof requestTrackingPermission;
  setAdvertiserTracking: (enabled: boolean) => void;
  lockPortrait: () => void;
  loadFonts: () => Promise<void>;
  Router: ComponentType;
}

export const rootServices: RootServices = {
  initializeAnalytics: () => {},
  getTrackingStatus,
  requestTrackingPermission,
  setAdvertiserTracking: () => {},
  lockPortrait: () => {},
  loadFonts: async () => {},
  Router: RouterPlaceholder,
};

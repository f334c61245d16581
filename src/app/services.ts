import type { ComponentType } from 'react';

import { getTrackingStatus, requestTrackingPermission } from '../platform/trackingTransparency';
import { initialize } from '../analytics';
import { PORTRAIT, lockTo } from '../components/orientation';
import { setAdvertiserTrackingEnabled } from '../platform/facebook';
import { loadFonts } from '../platform/fonts';
import { RootScene } from './RootScene';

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
  initializeAnalytics: () => initialize(),
  getTrackingStatus,
  requestTrackingPermission,
  setAdvertiserTracking: (enabled) => void setAdvertiserTrackingEnabled(enabled).catch(() => undefined),
  // The base of the lock stack for the app's whole life: never released.
  lockPortrait: () => void lockTo(PORTRAIT),
  loadFonts,
  Router: RootScene,
};

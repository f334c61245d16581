import type { ComponentType } from 'react';

import { initialize, type AnalyticsOptions } from '../analytics';
import { PORTRAIT, lockTo } from '../components/orientation';
import { setUpCrashReporting, type CrashReporting, type CrashSetupOptions } from '../crash';
import { routerNavigation } from '../navigation/router';
import { appShellServices, type ShellServices } from '../navigation/shellServices';
import { os, osVersion } from '../platform/device';
import { setAdvertiserTrackingEnabled } from '../platform/facebook';
import { fontsBeforeFirstDraw } from '../platform/fontGate';
import { getTrackingStatus, requestTrackingPermission } from '../platform/trackingTransparency';
import { configureStore, type AppStore } from '../store/configureStore';
import { CONTEXT_NAVIGATION } from '../store/navigation';
import { CONTEXT_REPORT_ERROR } from '../store/workflow';
import { IS_FB_ANALYTICS_CONFIGURED } from '../config';
import { RootScene } from './RootScene';
import { runTrackingPermissionStep } from './trackingPermission';

/** The facilities the root starts and draws with; tests hand in fakes for some of them. */
export interface RootServices {
  setUpCrashReporting: (options: Pick<CrashSetupOptions, 'defer'>) => CrashReporting;
  initializeAnalytics: (options: Pick<AnalyticsOptions, 'defer'>) => void;
  getTrackingStatus: typeof getTrackingStatus;
  requestTrackingPermission: typeof requestTrackingPermission;
  setAdvertiserTracking: (enabled: boolean) => void;
  makeStore: (onRestored: () => void, crash: CrashReporting) => AppStore;
  shellServices: (crash: CrashReporting) => ShellServices;
  lockPortrait: () => void;
  loadFonts: () => Promise<void>;
  Router: ComponentType;
}

export const rootServices: RootServices = {
  setUpCrashReporting: (options) => setUpCrashReporting(options),
  initializeAnalytics: (options) => initialize(options),
  getTrackingStatus,
  requestTrackingPermission,
  setAdvertiserTracking: (enabled) => void setAdvertiserTrackingEnabled(enabled).catch(() => undefined),
  makeStore: (onRestored, crash) =>
    configureStore(onRestored, {
      enhancer: crash.enhancer,
      context: { [CONTEXT_REPORT_ERROR]: crash.reportError, [CONTEXT_NAVIGATION]: routerNavigation },
    }),
  shellServices: (crash) => ({ ...appShellServices, reportRenderError: crash.reportError }),
  // The base of the lock stack for the app's whole life: never released.
  lockPortrait: () => void lockTo(PORTRAIT),
  loadFonts: fontsBeforeFirstDraw,
  Router: RootScene,
};

export interface ComposedApp {
  store: AppStore;
  shell: ShellServices;
  reportError: CrashReporting['reportError'];
  /** Runs the start-up work held back until the first screen has been drawn. */
  firstScreenDrawn: () => void;
}

/**
 * Starts the app's services once, in the order the app needs them: crash reporting (the store's
 * enhancer and the workflows' error reporter come from it), analytics, the tracking step, the store.
 */
export function composeApp(services: RootServices, onRestored: () => void): ComposedApp {
  const held: (() => void)[] = [];
  let drawn = false;
  const afterFirstScreen = (run: () => void) => (drawn ? run() : void held.push(run));

  // The store's enhancer and the error reporter exist at once; the browser build starts the client
  // itself after the first screen, as it does the analytics client, whose device reading and
  // user-agent parsing need not delay it either.
  const crash = services.setUpCrashReporting({ defer: afterFirstScreen });
  services.initializeAnalytics({ defer: afterFirstScreen });
  void runTrackingPermissionStep({
    os,
    osVersion,
    configured: IS_FB_ANALYTICS_CONFIGURED,
    getStatus: services.getTrackingStatus,
    request: services.requestTrackingPermission,
    setAdvertiserTracking: services.setAdvertiserTracking,
  });
  const store = services.makeStore(onRestored, crash);
  return {
    store,
    shell: services.shellServices(crash),
    reportError: crash.reportError,
    firstScreenDrawn: () => {
      if (drawn) return;
      drawn = true;
      for (const run of held.splice(0)) run();
    },
  };
}

import * as Sentry from '@sentry/react-native';
import type { StoreEnhancer } from 'redux';

import type { CrashClientOptions, CrashEnhancerOptions, CrashLevel } from './crashTypes';

export type * from './crashTypes';

// The phone's bundle holds the client: it starts at once, whatever `defer` says.
export function initCrashClient({
  transport,
  enableNative,
  defer: _defer,
  ...options
}: CrashClientOptions): void {
  Sentry.init({
    ...options,
    ...(transport ? { transport } : {}),
    ...(enableNative === undefined ? {} : { enableNative }),
    // The app's own scrubbing decides what leaves; nothing personal is added by the client.
    sendDefaultPii: false,
  });
}

export function setCrashExtras(extras: Record<string, unknown>): void {
  Sentry.setExtras(extras);
}

export function captureError(error: unknown, level: CrashLevel): string {
  return Sentry.captureException(error, { level });
}

export function flushCrashReports(): Promise<boolean> {
  return Sentry.flush();
}

export function createCrashStoreEnhancer(options: CrashEnhancerOptions): StoreEnhancer {
  return Sentry.createReduxEnhancer(
    options as Parameters<typeof Sentry.createReduxEnhancer>[0],
  ) as StoreEnhancer;
}

import * as Sentry from '@sentry/react-native';
import type { StoreEnhancer } from 'redux';

export type CrashEvent = Sentry.ErrorEvent;
export type CrashBreadcrumb = Sentry.Breadcrumb;
export type CrashLevel = Sentry.SeverityLevel;
type ClientOptions = NonNullable<Parameters<typeof Sentry.init>[0]>;
/** Where envelopes go; tests give an in-memory sink in place of the service. */
export type CrashTransport = NonNullable<ClientOptions['transport']>;

export interface CrashClientOptions {
  dsn: string;
  release: string;
  dist: string;
  environment: string;
  normalizeDepth: number;
  beforeSend: (event: CrashEvent) => CrashEvent | null;
  beforeBreadcrumb: (breadcrumb: CrashBreadcrumb) => CrashBreadcrumb | null;
  transport?: CrashTransport;
  /** Off where no native layer exists (tests); the native crash handler otherwise. */
  enableNative?: boolean;
}

export function initCrashClient({ transport, enableNative, ...options }: CrashClientOptions): void {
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

export function createCrashStoreEnhancer(options: {
  actionTransformer: (action: never) => unknown;
  stateTransformer: (state: never) => unknown;
}): StoreEnhancer {
  return Sentry.createReduxEnhancer(
    options as Parameters<typeof Sentry.createReduxEnhancer>[0],
  ) as StoreEnhancer;
}

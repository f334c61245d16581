import type * as Sentry from '@sentry/react-native';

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
  /** When the browser build may fetch and start the client; a phone starts it at once. */
  defer?: (start: () => void) => void;
}

export interface CrashEnhancerOptions {
  actionTransformer: (action: never) => unknown;
  stateTransformer: (state: never) => unknown;
}

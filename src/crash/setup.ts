import type { StoreEnhancer } from 'redux';

import { APP_NAME, APP_RATING_ID, APP_VERSION, GIT_SHA, SENTRY_DSN, SENTRY_ENV } from '../config';
import {
  captureError,
  createCrashStoreEnhancer,
  initCrashClient,
  setCrashExtras,
  type CrashBreadcrumb,
  type CrashEvent,
  type CrashLevel,
  type CrashTransport,
} from '../platform/crashReporting';
import { actionTransformer, stateTransformer } from '../store/crashReport';
import { putCrashEvent } from '../store/errorReporting/crashEvents';

export const NORMALIZE_DEPTH = 10;

/** "2.29.8" and a commit give "2.29.x-<commit>": one release per minor version and build. */
export function releaseName(version: string, gitSha: string): string {
  return `${[...version.split('.').slice(0, 2), 'x'].join('.')}-${gitSha}`;
}

/** An address without its query and fragment, where OAuth codes, tokens and secrets travel. */
export function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/s, '');
}

const URL_IN_TEXT = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"']*)[?#][^\s"']*/gi;
const URL_FIELDS = ['url', 'from', 'to'] as const;

/** Web-request and navigation breadcrumbs keep the address but drop its query string. */
export function scrubBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb {
  const scrubbed: CrashBreadcrumb = { ...breadcrumb };
  if (breadcrumb.data && breadcrumb.category !== 'redux.action') {
    const data = { ...breadcrumb.data };
    for (const field of URL_FIELDS) {
      if (typeof data[field] === 'string') data[field] = withoutQuery(data[field]);
    }
    scrubbed.data = data;
  }
  if (typeof breadcrumb.message === 'string')
    scrubbed.message = breadcrumb.message.replace(URL_IN_TEXT, '$1');
  return scrubbed;
}

export interface CrashSetupOptions {
  dsn?: string;
  transport?: CrashTransport;
  enableNative?: boolean;
  /** When the browser build may fetch and start the client (a phone starts it at once). */
  defer?: (start: () => void) => void;
}

/** Before each send: the event goes on the crash-event channel, then out unchanged. */
export function beforeSend(event: CrashEvent): CrashEvent {
  try {
    putCrashEvent(event);
  } catch {
    // The channel must never cost the report.
  }
  return event;
}

export function reportError(error: unknown, level: CrashLevel = 'error'): void {
  captureError(error, level);
}

/** What the rest of the app is handed once crash reporting is set up. */
export interface CrashReporting {
  /** The store enhancer whose breadcrumbs and state go with each report. */
  enhancer: StoreEnhancer;
  reportError: (error: unknown, level: CrashLevel) => void;
}

/** Configures crash reporting once, before the store exists; tests call it again with a local sink. */
export function setUpCrashReporting(options: CrashSetupOptions = {}): CrashReporting {
  initCrashClient({
    dsn: options.dsn ?? SENTRY_DSN,
    release: releaseName(APP_VERSION, GIT_SHA),
    dist: GIT_SHA,
    environment: SENTRY_ENV,
    normalizeDepth: NORMALIZE_DEPTH,
    beforeSend,
    beforeBreadcrumb: scrubBreadcrumb,
    transport: options.transport,
    enableNative: options.enableNative,
    defer: options.defer,
  });
  setCrashExtras({ appName: APP_NAME, bundleId: APP_RATING_ID });
  return {
    enhancer: createCrashStoreEnhancer({
      actionTransformer: actionTransformer as (action: never) => unknown,
      stateTransformer: stateTransformer as (state: never) => unknown,
    }),
    reportError,
  };
}

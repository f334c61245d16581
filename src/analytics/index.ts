import { AMPLITUDE_API_KEY, APP_ID, APP_NAME, APP_VERSION } from '../config';
import type { AnalyticsClient, AnalyticsTransport } from '../platform/analytics';
import { loadAnalyticsClient } from '../platform/analyticsLoader';
import { logFacebookEvent } from '../platform/facebook';
import { redactSecrets } from '../utils/redactSecrets';

export * from './events';

export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsOptions {
  apiKey?: string;
  /** Tests and the demo point the client at a local sink. */
  transport?: AnalyticsTransport;
  /**
   * When the client itself is made (it reads the device and parses the user agent): at once unless
   * deferred. Calls made meanwhile wait for it in order.
   */
  defer?: (start: () => void) => void;
}

// Set by initialize; before it every call is dropped, not queued.
let client: AnalyticsClient | null = null;
let initialized = false;
let waiting: ((client: AnalyticsClient) => void)[] | null = null;

/** Sets analytics up; the root component calls it once, before the store exists. */
export function initialize(options: AnalyticsOptions = {}): void {
  if (initialized) return;
  initialized = true;
  const apiKey = options.apiKey ?? AMPLITUDE_API_KEY;
  // A build without a key sends nothing rather than posting to the service with an empty key.
  if (!apiKey) return;
  waiting = [];
  const make = ({ createAnalyticsClient }: Awaited<ReturnType<typeof loadAnalyticsClient>>) => {
    const made = createAnalyticsClient({ apiKey, transport: options.transport });
    client = made;
    for (const run of waiting?.splice(0) ?? []) run(made);
    waiting = null;
  };
  const start = () => {
    const loaded = loadAnalyticsClient();
    // Without its module (a failed fetch) analytics stays off rather than queueing for ever.
    if (loaded instanceof Promise) loaded.then(make, () => void (waiting = null));
    else make(loaded);
  };
  (options.defer ?? ((run) => run()))(start);
}

function withClient(run: (client: AnalyticsClient) => void): void {
  if (client) run(client);
  else waiting?.push(run);
}

/**
 * Hands one event to the client; the build's ids win over a caller's properties of the same names.
 * No event carries a secret: a record handed in whole (a notification's) loses its tokens and the
 * queries of its addresses.
 */
export function log(eventName: string, properties: AnalyticsProperties = {}): void {
  const stamped = { ...redactSecrets(properties), appId: APP_ID, appName: APP_NAME, appVersion: APP_VERSION };
  withClient((live) => live.track(eventName, stamped));
}

export function loginUser(userId: string | number): void {
  withClient((live) => live.setUserId(String(userId)));
}

/** Forgets the member; the next member's events share no device id with theirs. */
export function logoutUser(): void {
  withClient((live) => {
    live.setUserId(undefined);
    live.reset();
  });
}

/** The Facebook app-events logger. */
export const facebookLogger = {
  logEvent: (name: string, parameters: Record<string, string | number>): void =>
    logFacebookEvent(name, parameters),
};

/** The live client, for tests that read its ids and flush it. */
export function analyticsClient(): AnalyticsClient | null {
  return client;
}

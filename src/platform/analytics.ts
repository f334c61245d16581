import { createInstance, Types } from '@amplitude/analytics-react-native';

/** How the client hands a batch to the service; tests give an in-memory sink. */
export type AnalyticsTransport = NonNullable<Types.ReactNativeOptions['transportProvider']>;

export interface AnalyticsClientOptions {
  apiKey: string;
  transport?: AnalyticsTransport;
}

export interface AnalyticsClient {
  track(eventName: string, properties: Record<string, unknown>): void;
  setUserId(userId: string | undefined): void;
  /** Forgets the user and makes a new device id. */
  reset(): void;
  getUserId(): string | undefined;
  getDeviceId(): string | undefined;
  flush(): Promise<void>;
  /** Settles once the client has read its stored ids; calls made before are queued by the client. */
  ready: Promise<void>;
}

export function createAnalyticsClient({ apiKey, transport }: AnalyticsClientOptions): AnalyticsClient {
  const client = createInstance();
  const init = client.init(apiKey, undefined, {
    // Platform ids are short numbers; the service's default minimum of five characters would drop them.
    minIdLength: 1,
    useBatch: true,
    trackingSessionEvents: false,
    logLevel: Types.LogLevel.None,
    ...(transport ? { transportProvider: transport } : {}),
  });
  // The client stamps ids while it processes an event, later than the call: a quick sign-out and
  // sign-in would mix two members. So calls wait for the client in order and stamp ids at once.
  let initialized = false;
  const waiting: (() => void)[] = [];
  const ready = init.promise.then(() => {
    initialized = true;
    for (const run of waiting.splice(0)) run();
  });
  const inOrder = (run: () => void) => (initialized ? run() : void waiting.push(run));
  return {
    ready,
    track: (eventName, properties) =>
      inOrder(() => {
        client.track(eventName, properties, { user_id: client.getUserId(), device_id: client.getDeviceId() });
      }),
    setUserId: (userId) => inOrder(() => client.setUserId(userId)),
    reset: () => inOrder(() => client.reset()),
    getUserId: () => client.getUserId(),
    getDeviceId: () => client.getDeviceId(),
    flush: async () => {
      await ready;
      await client.flush().promise;
    },
  };
}

import type { AnalyticsTransport } from '../platform/analytics';

interface Batch {
  url: string;
  payload: {
    events: {
      event_type: string;
      event_properties?: Record<string, unknown>;
      user_id?: string;
      device_id?: string;
    }[];
  };
}

/** An analytics transport that keeps every batch in memory in place of the service. */
export function createAnalyticsSink() {
  const batches: Batch[] = [];
  const transport: AnalyticsTransport = {
    send: async (url, payload) => {
      batches.push({ url, payload: JSON.parse(JSON.stringify(payload)) });
      const count = (payload as unknown as Batch['payload']).events.length;
      return {
        status: 'success',
        statusCode: 200,
        body: { eventsIngested: count, payloadSizeBytes: 0, serverUploadTime: 0 },
      } as never;
    },
  };
  return {
    transport,
    batches,
    events: () => batches.flatMap((batch) => batch.payload.events),
    text: () => JSON.stringify(batches, null, 2),
    clear: () => void batches.splice(0),
  };
}

/**
 * Starts the app's analytics client on a sink for a whole test file. The client arms a long
 * diagnostics timer at start: fake timers let the run end.
 */
export function startTestAnalytics(
  initialize: (options: { apiKey: string; transport: AnalyticsTransport }) => void,
) {
  const sink = createAnalyticsSink();
  beforeAll(() => {
    jest.useFakeTimers({ advanceTimers: true });
    initialize({ apiKey: '0123456789abcdef0123456789abcdef', transport: sink.transport });
  });
  afterAll(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  return sink;
}

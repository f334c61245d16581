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

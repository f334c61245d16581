import type { CrashTransport } from '../platform/crashReporting';

type Envelope = [Record<string, unknown>, [Record<string, unknown>, unknown][]];

const text = (value: unknown): unknown =>
  value instanceof Uint8Array ? new TextDecoder().decode(value) : value;

/** A crash-reporting transport that keeps every envelope in memory in place of the service. */
export function createCrashSink() {
  const envelopes: Envelope[] = [];
  const transport: CrashTransport = () => ({
    send: async (envelope: unknown) => {
      const [headers, items] = envelope as Envelope;
      envelopes.push([headers, items.map(([itemHeaders, payload]) => [itemHeaders, text(payload)])]);
      return { statusCode: 200 };
    },
    flush: async () => true,
  });
  const items = () => envelopes.flatMap(([, list]) => list);
  return {
    transport,
    envelopes,
    /** The error events that left, as the service would receive them. */
    events: () =>
      items()
        .filter(([headers]) => headers.type === 'event')
        .map(([, payload]) => payload as Record<string, any>), // eslint-disable-line @typescript-eslint/no-explicit-any
    /** Everything that left, as one text: headers, events, breadcrumbs and attachments. */
    text: () => JSON.stringify(envelopes, null, 2),
    clear: () => void envelopes.splice(0),
  };
}

import type * as Sentry from '@sentry/react-native';
import type { Reducer, StoreEnhancer, StoreEnhancerStoreCreator, UnknownAction } from 'redux';

import type {
  CrashBreadcrumb,
  CrashClientOptions,
  CrashEnhancerOptions,
  CrashEvent,
  CrashLevel,
} from './crashTypes';

export type * from './crashTypes';

// The browser build fetches the crash client after its first screen, so the page does not wait for
// it. Until it is running, what the app hands it waits here, in order.

type Client = typeof Sentry;

/** As many breadcrumbs as the client itself keeps. */
const HELD_BREADCRUMBS = 100;

let client: Client | undefined;
let failed = false;
let held: { run: (client: Client) => void; breadcrumb: boolean }[] = [];
let latestState: { state: unknown; transform: (state: never) => unknown } | undefined;
let depth = 3;

function withClient(run: (client: Client) => void, breadcrumb = false): void {
  if (client) return run(client);
  if (failed) return;
  held.push({ run, breadcrumb });
  if (breadcrumb && held.filter((entry) => entry.breadcrumb).length > HELD_BREADCRUMBS) {
    held.splice(
      held.findIndex((entry) => entry.breadcrumb),
      1,
    );
  }
}

/** The store's latest state, as crash reports carry it (the shape the client's own enhancer gives). */
function attachState(event: CrashEvent, hint: { attachments?: unknown[] }): CrashEvent {
  if (!latestState) return event;
  const value = latestState.transform(latestState.state as never);
  if (value === undefined || value === null) return event;
  const context = { state: { type: 'redux', value: value as Record<string, unknown> } };
  // The client cuts records at `normalizeDepth`; the state's own depth starts three levels down.
  Object.defineProperty(context, '__sentry_override_normalization_depth__', { value: 3 + depth });
  if (event.type === undefined) {
    hint.attachments = [
      ...(hint.attachments ?? []),
      { filename: 'redux_state.json', data: JSON.stringify(value) },
    ];
  }
  return { ...event, contexts: { ...event.contexts, state: context } };
}

export function initCrashClient({ transport, enableNative, defer, ...options }: CrashClientOptions): void {
  depth = options.normalizeDepth;
  // With no address to send to (and no sink of a test), the client would drop every event before
  // the app's hooks see it: it is not fetched at all.
  if (!options.dsn && !transport) {
    failed = true;
    held = [];
    return;
  }
  const start = () => {
    import('@sentry/react-native').then(
      (loaded) => {
        loaded.init({
          ...options,
          ...(transport ? { transport } : {}),
          ...(enableNative === undefined ? {} : { enableNative }),
          // The app's own scrubbing decides what leaves; nothing personal is added by the client.
          sendDefaultPii: false,
        });
        loaded
          .getGlobalScope()
          .addEventProcessor(attachState as Parameters<Sentry.Scope['addEventProcessor']>[0]);
        client = loaded;
        for (const entry of held.splice(0)) entry.run(loaded);
      },
      () => {
        // Without its module (the fetch failed) nothing can be reported; stop holding.
        failed = true;
        held = [];
      },
    );
  };
  (defer ?? ((run) => run()))(start);
}

export function setCrashExtras(extras: Record<string, unknown>): void {
  withClient((live) => live.setExtras(extras));
}

/** 32 hexadecimal digits, the client's own event id form, so the id is known before it runs. */
function eventId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function captureError(error: unknown, level: CrashLevel): string {
  const id = eventId();
  withClient((live) => live.captureException(error, { event_id: id, captureContext: { level } }));
  return id;
}

export function flushCrashReports(): Promise<boolean> {
  return new Promise((done) => {
    if (failed) return done(false);
    withClient((live) => void live.flush().then(done, () => done(false)));
  });
}

function addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  // Stamped now: a held breadcrumb reaches the client later.
  const stamped = { ...breadcrumb, timestamp: Date.now() / 1000 };
  withClient((live) => live.addBreadcrumb(stamped), true);
}

type AnyReducer = Reducer<unknown, UnknownAction, unknown>;

/** Each action a breadcrumb, the latest state attached to each report: as the client's own enhancer does. */
export function createCrashStoreEnhancer({
  actionTransformer,
  stateTransformer,
}: CrashEnhancerOptions): StoreEnhancer {
  const wrap =
    (reducer: AnyReducer): AnyReducer =>
    (state, action) => {
      const next = reducer(state, action);
      const crumb = actionTransformer(action as never);
      if (crumb !== undefined && crumb !== null) {
        addBreadcrumb({ category: 'redux.action', data: crumb as Record<string, unknown>, type: 'info' });
      }
      latestState = { state: next, transform: stateTransformer };
      return next;
    };
  const enhancer = (next: StoreEnhancerStoreCreator) => (reducer: AnyReducer, preloaded?: unknown) => {
    const store = next(wrap(reducer), preloaded);
    return { ...store, replaceReducer: (replacement: AnyReducer) => store.replaceReducer(wrap(replacement)) };
  };
  return enhancer as StoreEnhancer;
}

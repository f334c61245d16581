import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { API_URL } from '../config';
import { deriveEndpoint } from './endpoint';

export const WIDGET_TYPES = [
  'AudioWidget',
  'ClipWidget',
  'DocumentCollectionWidget',
  'ExerciseWidget',
  'InteractiveExerciseWidget',
  'TimedInteractiveExerciseWidget',
  'ImageWidget',
  'TextWidget',
  'TimerWidget',
  'YouTubeWidget',
  'TypeFormWidget',
  'CalendlyWidget',
] as const;

export const possibleTypes = { Widget: [...WIDGET_TYPES] };

/** A request that has had no answer for this long is given up. */
export const DEFAULT_TIMEOUT_MS = 30000;

export type Fetch = typeof fetch;

export interface ClientOptions {
  apiUrl?: string;
  fetch?: Fetch;
  timeoutMs?: number;
}

/**
 * Gives up a request whose whole answer has not come in time, keeping the caller's own abort signal
 * working. A browser's fetch settles once the head is in, so the body is read here, under the same
 * limit, and handed on already read.
 */
export function withTimeout(fetchImpl: Fetch, timeoutMs: number): Fetch {
  return (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const controller = new AbortController();
    const outer = init.signal;
    const onAbort = () => controller.abort(outer?.reason);
    if (outer) {
      if (outer.aborted) controller.abort(outer.reason);
      else outer.addEventListener('abort', onAbort, { once: true });
    }
    const timer = setTimeout(
      () => controller.abort(new Error(`Request timed out after ${timeoutMs} ms`)),
      timeoutMs,
    );
    // A body that ignores the signal still ends the call at the limit.
    const aborted = new Promise<never>((_, reject) => {
      const fail = () => reject(controller.signal.reason);
      if (controller.signal.aborted) fail();
      else controller.signal.addEventListener('abort', fail, { once: true });
    });
    aborted.catch(() => undefined);
    try {
      const response = await Promise.race([
        fetchImpl(input, { ...init, signal: controller.signal }),
        aborted,
      ]);
      const bodyText = await Promise.race([response.text(), aborted]);
      return readAnswer(response, bodyText);
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onAbort);
    }
  }) as Fetch;
}

/** An answer whose body has been read: what the GraphQL link reads of a response. */
function readAnswer(response: Response, bodyText: string): Response {
  return {
    ok: response.ok,
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
    url: response.url,
    text: async () => bodyText,
    json: async () => JSON.parse(bodyText),
  } as Response;
}

export function createClient(options: ClientOptions = {}): ApolloClient {
  const { uri, subdomain } = deriveEndpoint(options.apiUrl ?? API_URL);
  // Look the global up per request: tests and the web build may install theirs after this module loads.
  const baseFetch: Fetch = options.fetch ?? ((input, init) => fetch(input, init));
  const link = new HttpLink({
    uri,
    fetch: withTimeout(baseFetch, options.timeoutMs ?? DEFAULT_TIMEOUT_MS),
    headers: subdomain ? { 'x-instructor-subdomain': subdomain } : {},
  });
  // No devtools hook: React Native has no browser extension to talk to. No merging of equal queries
  // in flight: they are equal whoever sends them, and the token that says who is not part of the key.
  return new ApolloClient({
    link,
    cache: new InMemoryCache({ possibleTypes }),
    devtools: { enabled: false },
    queryDeduplication: false,
  });
}

/** The app's one GraphQL client; only the API-call workflow uses it. */
export const client = createClient();

/** Saga-context key under which tests hand the API-call workflow a client of their own. */
export { CONTEXT_API_CLIENT } from './context';

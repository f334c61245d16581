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

/** Gives up a request that has not answered in time, keeping the caller's own abort signal working. */
export function withTimeout(fetchImpl: Fetch, timeoutMs: number): Fetch {
  return ((input: RequestInfo | URL, init: RequestInit = {}) => {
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
    return fetchImpl(input, { ...init, signal: controller.signal }).finally(() => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onAbort);
    });
  }) as Fetch;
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

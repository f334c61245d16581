import type { ApolloClient } from '@apollo/client';

let made: ApolloClient | undefined;
let loading: Promise<ApolloClient> | undefined;

/**
 * The app's one GraphQL client. The browser build fetches it with its first call, so the first
 * screen does not wait for it; a failed fetch (no connection) is tried again by the next call.
 */
export function apiClient(): ApolloClient | Promise<ApolloClient> {
  if (made) return made;
  loading ??= import('./client')
    .then((loaded) => (made = loaded.client))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

/** The client if one has been made: with none, nothing is cached. */
export const madeApiClient = (): ApolloClient | undefined => made;

import type { ApolloClient } from '@apollo/client';

import { fetchOnce } from '../utils/fetchOnce';

// The browser build fetches the client with the first call, so the first screen does not wait for
// it; a failed fetch (no connection) is tried again by the next call.
const client = fetchOnce<ApolloClient>(() => import('./client').then((loaded) => loaded.client));

/** The app's one GraphQL client. */
export const apiClient = client.get;

/** The client if one has been made: with none, nothing is cached. */
export const madeApiClient = client.current;

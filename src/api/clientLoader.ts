import type { ApolloClient } from '@apollo/client';

let made: ApolloClient | undefined;

/** The app's one GraphQL client, made on first use (a phone's bundle holds it, so at once). */
export function apiClient(): ApolloClient | Promise<ApolloClient> {
  made ??= (require('./client') as typeof import('./client')).client;
  return made;
}

/** The client if one has been made: with none, nothing is cached. */
export const madeApiClient = (): ApolloClient | undefined => made;

import { startStandin, type Standin, type StandinOptions } from '../../standin/server';
import { createClient } from '../api/client';
import { nodeFetch } from './nodeFetch';

export type { Standin };

/** Starts the stand-in in this process on a free loopback port. */
export function startTestStandin(options: StandinOptions = {}): Promise<Standin> {
  return startStandin({ port: 0, ...options });
}

/** A GraphQL client pointed at the stand-in through the real endpoint derivation. */
export function standinClient(standin: Standin, options: { timeoutMs?: number; apiUrl?: string } = {}) {
  return createClient({
    apiUrl: options.apiUrl ?? standin.apiUrl,
    fetch: nodeFetch,
    timeoutMs: options.timeoutMs,
  });
}

/**
 * Lets pending promises and socket events run: only for checks that nothing more happens. The last
 * turn goes through the event loop's poll phase, so data already on a socket is read even when the
 * timer was late.
 */
export const settle = (ms = 30) =>
  new Promise<void>((resolve) => setTimeout(() => setImmediate(resolve), ms));

import type * as Client from './analytics';

/** The analytics client's module: the browser build fetches it as its own chunk, after the first screen. */
export function loadAnalyticsClient(): typeof Client | Promise<typeof Client> {
  return import('./analytics');
}

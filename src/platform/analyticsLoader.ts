import type * as Client from './analytics';

/** The analytics client's module: in the phone's one bundle, read on first use. */
export function loadAnalyticsClient(): typeof Client | Promise<typeof Client> {
  return require('./analytics') as typeof Client;
}

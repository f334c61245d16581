import type { UnknownAction } from 'redux';

import { fetch as fetchActivities } from './activities/routines';
import { fetchStats } from './stats/routines';

/**
 * The calls made on every entry to the Profile tab, in this order. A domain whose data the Profile
 * feed shows adds its line here; the shell only reads the list.
 */
export const PROFILE_ENTRY_REQUESTS: readonly (() => UnknownAction)[] = [
  () => fetchStats(),
  () => fetchActivities(),
];

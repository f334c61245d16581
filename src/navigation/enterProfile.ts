import type { Dispatch } from 'redux';

import { fetch as fetchActivities } from '../store/activities/routines';
import { fetchStats } from '../store/stats/routines';

type RequestAction = { type: string; [key: string]: unknown };

// The statistics and last-activities routines belong to their own domains; each registers its call here.
let requests: (() => RequestAction)[] = [() => fetchStats(), () => fetchActivities()];

/** Sets the calls made on every entry to the profile feed, in order (statistics, then last activities). */
export function setProfileEntryRequests(next: (() => RequestAction)[]): void {
  requests = next;
}

/** Once running interactions and animations are over, dispatches the profile feed's requests in order. */
export function enterProfile(dispatch: Dispatch): void {
  const run = () => requests.forEach((make) => dispatch(make()));
  // Idle time comes once the tab change's animation and the touches are over.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
}
